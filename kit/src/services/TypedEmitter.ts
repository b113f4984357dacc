import mitt, { type Emitter, type EventType, type Handler } from 'mitt';

/** Event name -> payload type. */
export type EventMap = Record<EventType, unknown>;

/**
 * The one emitter implementation of the library and the app: listeners by event name, called
 * in the order they were added; an event without listeners is dropped. A listener that removes
 * itself while running does not make its neighbour miss the event.
 */
export class TypedEmitter<Events extends EventMap> {
  private readonly bus: Emitter<Events> = mitt<Events>();

  on<K extends keyof Events>(event: K, listener: Handler<Events[K]>): this {
    this.bus.on(event, listener);
    return this;
  }

  /** Removes this very listener (never all of the event's listeners). */
  off<K extends keyof Events>(event: K, listener: Handler<Events[K]>): this {
    this.bus.off(event, listener);
    return this;
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    this.bus.emit(event, payload);
  }

  listenerCount(event: keyof Events): number {
    return this.bus.all.get(event)?.length ?? 0;
  }
}
