// The app's one event emitter, for header back presses and the like. Listeners run in the order
// they were added; an event without listeners is dropped.

export const AppEvents = {
  HEADER_BACK_PRESSED: 'headerBackPressed',
  MENU_HEADER_BACK_PRESSED: 'menuHeaderBackPressed',
} as const;

export interface HeaderBackPayload {
  message: 'goBack';
  headerTitle?: string;
}

type Listener = (payload: never) => void;

export class AppEmitter {
  private listeners = new Map<string, Listener[]>();

  on<P>(event: string, listener: (payload: P) => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener);
    this.listeners.set(event, list);
  }

  off<P>(event: string, listener: (payload: P) => void): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(listener as Listener);
    if (at >= 0) list.splice(at, 1);
  }

  emit<P>(event: string, payload: P): void {
    // A copy, so a listener that unsubscribes while running does not skip the next one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (p: P) => void)(payload);
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export default class EventHandler {
  private static emitter: AppEmitter | undefined;

  private constructor() {}

  static getEmitter(): AppEmitter {
    if (!EventHandler.emitter) EventHandler.emitter = new AppEmitter();
    return EventHandler.emitter;
  }
}
