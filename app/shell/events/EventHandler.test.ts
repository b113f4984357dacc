/*
 * Checks that one shared emitter is handed out, and that an emitter of its own keeps listener
 * order and matches listeners by identity when removing them.
 */
import EventHandler, { AppEmitter } from './EventHandler';

describe('EventHandler', () => {
  it('gives the same emitter on every call', () => {
    expect(EventHandler.getEmitter()).toBe(EventHandler.getEmitter());
  });

  it('calls listeners in the order added and removes only the very listener given', () => {
    const emitter = new AppEmitter();
    const calls: string[] = [];
    const first = (p: { n: number }) => calls.push(`first ${p.n}`);
    const second = (p: { n: number }) => calls.push(`second ${p.n}`);
    emitter.on('e', first);
    emitter.on('e', second);
    emitter.emit('e', { n: 1 });
    // A new function with the same body as `first` is another object, so `indexOf` gives -1 and
    // nothing is removed; `first` still records "first 2".
    emitter.off('e', (p: { n: number }) => calls.push(`first ${p.n}`));
    emitter.off('e', second);
    emitter.emit('e', { n: 2 });
    emitter.emit('none', { n: 3 });
    expect(calls).toEqual(['first 1', 'second 1', 'first 2']);
  });
});
