/*
 * Checks that calls share one emitter and that on, emit and off work together: the second emit
 * follows off, so just one payload is recorded.
 */
import { EventHandler } from './EventHandler';

describe('EventHandler (library copy)', () => {
  it('gives the same emitter on every call, and hands payloads to its listeners', () => {
    const emitter = EventHandler.getEmitter();
    expect(EventHandler.getEmitter()).toBe(emitter);
    const heard = jest.fn();
    emitter.on('headerBackPressed', heard);
    emitter.emit('headerBackPressed', { message: 'goBack' });
    emitter.off('headerBackPressed', heard);
    emitter.emit('headerBackPressed', { message: 'goBack' });
    expect(heard.mock.calls).toEqual([[{ message: 'goBack' }]]);
  });
});
