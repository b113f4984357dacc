/*
 * Checks the two plain parts of link sign-in: reading the code from an address, and the resend
 * countdown. Addresses are compared in a table of accepted and refused forms, while the countdown
 * runs on fake timers, so no test waits for real seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { magicCode } from './magicAddress';
import { resendLabel, useCountdown } from './useCountdown';

describe('the incoming sign-in address', () => {
  const options = { scheme: 'brenk', webOrigin: 'http://127.0.0.1:8080' };
  // With two `code` parameters the first wins. The encoded '%2B' becomes a plus sign, whereas a
  // bare '+' would be read as a space. Another scheme, host or path gives undefined, as does an
  // empty code.
  it.each([
    ['brenk://magic?code=abc123', 'abc123'],
    ['brenk://magic/?code=abc123', 'abc123'],
    ['brenk://magic?code=abc123&state=x&code=other', 'abc123'],
    ['brenk://magic?state=x&code=a%2Bb', 'a+b'],
    ['http://127.0.0.1:8080/magic?code=web1', 'web1'],
    ['evil://magic?code=abc123', undefined],
    ['brenk://other?code=abc123', undefined],
    ['brenk://magic/extra?code=abc123', undefined],
    ['http://elsewhere.test/magic?code=abc123', undefined],
    ['brenk://magic?xcode=abc123', undefined],
    ['brenk://magic', undefined],
    ['brenk://magic?code=', undefined],
    ['', undefined],
  ])('%p gives %p', (url, code) => {
    expect(magicCode(url, options)).toBe(code);
  });

  it('has no browser path on a device', () => {
    // Without `webOrigin` the same browser address that passes above is refused.
    expect(magicCode('http://127.0.0.1:8080/magic?code=web1', { scheme: 'brenk' })).toBeUndefined();
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down to 0 each second, starts again at 30 and stops when unmounted', () => {
    const { result, unmount } = renderHook(() => useCountdown(30));
    expect(resendLabel(result.current.seconds)).toBe('RESEND (30 s)');
    // 29 ticks take 30 down to 1. Of the next five, the first reaches 0 and the other four leave
    // it there.
    act(() => jest.advanceTimersByTime(29000));
    expect(resendLabel(result.current.seconds)).toBe('RESEND (1 s)');
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
    expect(resendLabel(result.current.seconds)).toBe('RESEND ');
    act(() => result.current.restart());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(29);
    unmount();
    // No timer left means that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
