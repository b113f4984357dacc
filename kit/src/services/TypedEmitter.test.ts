/*
 * Checks what users of the emitter rely on: calling order, removal by function identity, events
 * kept apart, and removal during an emit.
 */
import { TypedEmitter } from './TypedEmitter';

type Events = { a: { n: number }; b: { n: number } };

describe('TypedEmitter', () => {
  it('calls listeners in the order added until the very listener given is removed', () => {
    const emitter = new TypedEmitter<Events>();
    const calls: string[] = [];
    const first = (p: { n: number }) => calls.push(`first ${p.n}`);
    const second = (p: { n: number }) => calls.push(`second ${p.n}`);
    const other = jest.fn();
    emitter.on('a', first).on('a', second).on('b', other);
    emitter.emit('a', { n: 1 });
    // An equal but different function removes nothing.
    emitter.off('a', (p: { n: number }) => calls.push(`first ${p.n}`));
    // This is the same reference that was added, so it does remove the listener. The second emit
    // then reaches only first, which gives 'first 2' as the last call.
    emitter.off('a', second);
    emitter.emit('a', { n: 2 });
    expect(calls).toEqual(['first 1', 'second 1', 'first 2']);
    expect(other).not.toHaveBeenCalled();
    expect([emitter.listenerCount('a'), emitter.listenerCount('b')]).toEqual([1, 1]);
  });

  it('drops an event nobody hears, and a listener may remove itself mid-emit', () => {
    const emitter = new TypedEmitter<Events>();
    expect(() => emitter.emit('b', { n: 0 })).not.toThrow();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      emitter.off('a', once);
    };
    // The self-removing listener has to come first: its removal shortens the list being walked,
    // which is what could make 'after' miss the first emit.
    emitter.on('a', once).on('a', () => calls.push('after'));
    emitter.emit('a', { n: 1 });
    emitter.emit('a', { n: 2 });
    expect(calls).toEqual(['once', 'after', 'after']);
  });
});
