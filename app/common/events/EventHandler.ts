// The app's one event emitter, for header back presses and the like: its own instance of the
// library's emitter, so the library's headers and the app's never hear each other.
import { TypedEmitter } from '@kit/internal';

export const AppEvents = {
  HEADER_BACK_PRESSED: 'headerBackPressed',
  MENU_HEADER_BACK_PRESSED: 'menuHeaderBackPressed',
} as const;

export interface HeaderBackPayload {
  message: 'goBack';
  headerTitle?: string;
}

/** Every event of the app's emitter and its payload. */
export type AppEventMap = Record<(typeof AppEvents)[keyof typeof AppEvents], HeaderBackPayload>;

export class AppEmitter extends TypedEmitter<AppEventMap> {}

export default class EventHandler {
  private static emitter: AppEmitter | undefined;

  private constructor() {}

  static getEmitter(): AppEmitter {
    if (!EventHandler.emitter) EventHandler.emitter = new AppEmitter();
    return EventHandler.emitter;
  }
}
