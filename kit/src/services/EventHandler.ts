// The library's own event emitter for header back presses. It is deliberately a separate copy
// of the app shell's class: only the library's headers emit here, so the app's listeners never
// hear them.

export type EventListener = (payload: unknown) => void;

/** A minimal emitter: listeners by event name, called in the order they were added. */
export class KitEventEmitter {
  private readonly listeners = new Map<string, EventListener[]>();

  on(event: string, listener: EventListener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: EventListener): this {
    const list = this.listeners.get(event);
    if (list) {
      const at = list.indexOf(listener);
      if (at >= 0) this.listeners.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
    }
    return this;
  }

  emit(event: string, payload?: unknown): boolean {
    // A copy, so a listener that removes itself does not skip its neighbour.
    const list = [...(this.listeners.get(event) ?? [])];
    list.forEach((listener) => listener(payload));
    return list.length > 0;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export class EventHandler {
  private static emitter: KitEventEmitter | undefined;

  /** The one emitter of the library, created on first use. */
  static getEmitter(): KitEventEmitter {
    if (!EventHandler.emitter) EventHandler.emitter = new KitEventEmitter();
    return EventHandler.emitter;
  }
}

export default EventHandler;
