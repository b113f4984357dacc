import { act, renderHook } from '@testing-library/react-native';

import { RECAPTCHA_ANDROID_SITE_KEY, RECAPTCHA_IOS_SITE_KEY, RECAPTCHA_WEB_TOKEN } from '../config';
import { clearPlatformRecords, platformRecords } from '../platform/recorder';
import { recaptchaControl } from '../platform/recaptcha.web';
import {
  RECAPTCHA_NOT_INITIALIZED,
  RECAPTCHA_RETRY_MS,
  recaptchaSiteKey,
  useRecaptcha,
} from './useRecaptcha';

/**
 * Counts set-up calls, failed ones included.
 */
const attempts = () => platformRecords('recaptcha').filter((r) => r.call === 'initClient').length;
/**
 * An empty async act lets pending promises resolve, such as the answer to the first set-up,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformRecords();
  // Passing undefined clears a failure that an earlier test switched on.
  recaptchaControl.failInit(undefined);
  recaptchaControl.failExecute(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bot-protection token hook', () => {
  it('gives nothing when asked before the set-up answered, without asking the kit', async () => {
    const { result } = renderHook(() => useRecaptcha());
    // Starts as 'x' so that undefined at the end proves the request was answered and not merely
    // still pending.
    let token: string | undefined = 'x';
    let asked: Promise<unknown> = Promise.resolve();
    // Asking before the set-up answers records the error code at once.
    act(() => {
      asked = result.current.getRecaptcha().then((t) => (token = t));
    });
    await settle();
    await asked;
    expect(token).toBeUndefined();
    // The set-up has succeeded by now, yet the early request still got nothing: it is not held
    // back until the client is ready.
    expect(result.current.recaptchaInitialized).toBe(true);
    expect(platformRecords('recaptcha').some((r) => r.call === 'execute')).toBe(false);
  });

  it('reports not initialised while the set-up keeps failing', async () => {
    recaptchaControl.failInit({ code: 7, message: 'offline' });
    const { result } = renderHook(() => useRecaptcha());
    await settle();
    // Asking replaces the text of the failed set-up with the not-initialised one.
    await act(async () => void (await result.current.getRecaptcha()));
    expect(result.current.recaptchaErroCode).toBe(RECAPTCHA_NOT_INITIALIZED);
  });

  it('retries a failed set-up every two seconds, then stops trying once set up', async () => {
    recaptchaControl.failInit({ code: 7, message: 'offline' });
    const { result, unmount } = renderHook(() => useRecaptcha());
    await settle();
    expect(result.current.recaptchaErroCode).toBe('7: offline');
    await act(async () => void jest.advanceTimersByTime(RECAPTCHA_RETRY_MS * 2));
    // One attempt on mounting plus one for each of the two intervals that passed.
    expect(attempts()).toBe(3);
    recaptchaControl.failInit(undefined);
    await act(async () => void jest.advanceTimersByTime(RECAPTCHA_RETRY_MS));
    expect(result.current.recaptchaInitialized).toBe(true);
    expect(result.current.recaptchaErroCode).toBeUndefined();
    await act(async () => void jest.advanceTimersByTime(RECAPTCHA_RETRY_MS * 3));
    // The fourth attempt succeeded, so three further intervals add none.
    expect(attempts()).toBe(4);
    unmount();
  });

  it('hands out the token, and passes a failed request on with its error text', async () => {
    const { result } = renderHook(() => useRecaptcha());
    await settle();
    let token: string | undefined;
    await act(async () => {
      token = await result.current.getRecaptcha();
    });
    expect(token).toBe(RECAPTCHA_WEB_TOKEN);
    recaptchaControl.failExecute({ code: 'E1', message: 'timeout' });
    await act(async () => {
      // The kit's own failure object comes through, while the hook keeps only a text made from it.
      await expect(result.current.getRecaptcha()).rejects.toEqual({
        code: 'E1',
        message: 'timeout',
      });
    });
    expect(result.current.recaptchaErroCode).toBe('E1: timeout');
    // The token is a credential: never in the console.
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(RECAPTCHA_WEB_TOKEN);
  });

  it.each([
    ['ios', RECAPTCHA_IOS_SITE_KEY],
    ['android', RECAPTCHA_ANDROID_SITE_KEY],
    ['web', RECAPTCHA_ANDROID_SITE_KEY],
  ])('sets up %s with its site key', (os, key) => {
    expect(recaptchaSiteKey(os)).toBe(key);
    // A key must be exactly 40 letters, digits, underscores or hyphens, so an empty or cut-off
    // setting fails here.
    expect(key).toMatch(/^[\w-]{40}$/);
  });
});
