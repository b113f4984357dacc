/*
 * Checks that the app's emitter is one shared instance and that a listener hears its own event
 * alone.
 */
import EventHandler, { AppEvents } from './EventHandler';

describe('EventHandler', () => {
  it('gives the same emitter on every call, and hands payloads to its listeners', () => {
    const emitter = EventHandler.getEmitter();
    expect(EventHandler.getEmitter()).toBe(emitter);
    const heard = jest.fn();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, heard);
    emitter.emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack', headerTitle: 'Menu' });
    emitter.emit(AppEvents.MENU_HEADER_BACK_PRESSED, { message: 'goBack' });
    // The emitter outlives the test, so the listener is taken off; the single recorded call
    // excludes the menu event.
    emitter.off(AppEvents.HEADER_BACK_PRESSED, heard);
    expect(heard.mock.calls).toEqual([[{ message: 'goBack', headerTitle: 'Menu' }]]);
  });
});
