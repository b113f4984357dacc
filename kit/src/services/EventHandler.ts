// The library's own event emitter for header back presses. It is a separate instance of the
// shared emitter from the app shell's: only the library's headers emit here, so the app's
// listeners never hear them.
import type { BackPayload, HeaderEventName } from './headerEvents';
import { TypedEmitter } from './TypedEmitter';

/** Every event of the library's emitter: the headers' back presses. */
export type KitEvents = Record<HeaderEventName, BackPayload>;

export class KitEventEmitter extends TypedEmitter<KitEvents> {}

export class EventHandler {
  private static emitter: KitEventEmitter | undefined;

  /** The one emitter of the library, created on first use. */
  static getEmitter(): KitEventEmitter {
    if (!EventHandler.emitter) EventHandler.emitter = new KitEventEmitter();
    return EventHandler.emitter;
  }
}

export default EventHandler;
