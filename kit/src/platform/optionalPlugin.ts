import { errorText } from '../data/api/BackendError';
import { log } from '../log';

/**
 * Looks an optional plug-in up once; a build without it logs why and gets nothing, so the
 * library still loads.
 */
export function lookUpOptionalPlugin<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch (error) {
    log.info('Error', errorText(error));
    return undefined;
  }
}
