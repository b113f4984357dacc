/*
 * Checks the browser's toast queue through one host's life: requests wait, are handed over on
 * mounting, pass straight through, then wait again after unmounting. The steps share the module's
 * state, so their order matters.
 */
import { hasWaitingToasts, onWaitingToast, presentToastsWith, showToast } from './toastHost.web';

describe('the browser toast requests', () => {
  it('keep what is asked before the host mounts, in order, and hand it over when it does', () => {
    const heard = jest.fn();
    const stop = onWaitingToast(heard);
    showToast({ type: 'error', text1: 'first' });
    showToast({ type: 'success', text1: 'second' });
    expect(hasWaitingToasts()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
    // Stopping the listener leaves the two waiting requests in place.
    stop();

    const shown = jest.fn();
    const unmount = presentToastsWith(shown);
    expect(shown.mock.calls.map(([o]) => o.text1)).toEqual(['first', 'second']);
    expect(hasWaitingToasts()).toBe(false);

    showToast({ type: 'error', text1: 'third' });
    expect(shown).toHaveBeenLastCalledWith({ type: 'error', text1: 'third' });

    // A host that unmounts takes no more requests: they wait for the next one.
    unmount();
    showToast({ type: 'error', text1: 'fourth' });
    // Still three: two handed over, one direct.
    expect(shown).toHaveBeenCalledTimes(3);
    expect(hasWaitingToasts()).toBe(true);
  });
});
