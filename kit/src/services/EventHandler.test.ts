import { EventHandler } from './EventHandler';

describe('EventHandler (library copy)', () => {
  it('gives the same emitter on every call', () => {
    expect(EventHandler.getEmitter()).toBe(EventHandler.getEmitter());
  });

  it('hands payloads to the listeners of the event until they are removed', () => {
    const emitter = EventHandler.getEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    emitter.on('headerBackPressed', first);
    emitter.on('headerBackPressed', second);
    emitter.on('menuHeaderBackPressed', other);

    emitter.emit('headerBackPressed', { message: 'goBack' });
    emitter.off('headerBackPressed', first);
    emitter.emit('headerBackPressed', { message: 'again' });

    expect(first.mock.calls).toEqual([[{ message: 'goBack' }]]);
    expect(second.mock.calls).toEqual([[{ message: 'goBack' }], [{ message: 'again' }]]);
    expect(other).not.toHaveBeenCalled();
    emitter.off('headerBackPressed', second);
    emitter.off('menuHeaderBackPressed', other);
  });

  it('does nothing when an event has no listener, and a listener may remove itself', () => {
    const emitter = EventHandler.getEmitter();
    expect(() => emitter.emit('nobodyListens', 1)).not.toThrow();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      emitter.off('x', once);
    };
    const after = () => calls.push('after');
    emitter.on('x', once).on('x', after);
    emitter.emit('x');
    emitter.emit('x');
    expect(calls).toEqual(['once', 'after', 'after']);
    emitter.off('x', after);
  });
});
