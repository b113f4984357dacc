import { errorText } from './errorText';
import { log } from '../log';

/**
 * Looks an optional plug-in up once. A build without it gets nothing, quietly: an absent plug-in
 * is a normal build, so start-up neither throws nor logs. Only a plug-in that is present but fails
 * to load is written to the console ("Error" and its text), and the library still loads.
 */
export function lookUpOptionalPlugin<T>(load: () => T | undefined): T | undefined {
  try {
    return load();
  } catch (error) {
    log.info('Error', errorText(error));
    return undefined;
  }
}
