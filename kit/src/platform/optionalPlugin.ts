import { errorText } from '../data/api/BackendError';

/**
 * Looks an optional plug-in up once; a build without it logs why and gets nothing, so the
 * library still loads.
 */
export function lookUpOptionalPlugin<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch (error) {
    console.log('Error', errorText(error));
    return undefined;
  }
}
