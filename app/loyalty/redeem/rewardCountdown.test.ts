/*
 * Checks the countdown's text and its end against fixed moments, with the current time passed in
 * as a number so no timer is involved. Activation texts carry an offset, and the moments they are
 * compared with are in UTC.
 */
import { activationEnd, rewardCountdown } from './rewardCountdown';

// jest runs with TZ=UTC, so local clock readings equal the UTC ones below.
const at = (text: string) => new Date(text).getTime();

describe('reward countdown', () => {
  // In the first row, 14:00 plus 30 minutes ends at 14:30:00, and 14:20:30 leaves 9m 30s. The
  // spaces are part of the expected text.
  it.each([
    [
      'activated 14:00, window 30, seen 14:20:30',
      '2026-03-01T14:00+00:00',
      30,
      '2026-03-01T14:20:30Z',
      '   9m 30s ',
    ],
    [
      'activated, no window: an hour',
      '2026-03-01T14:00+00:00',
      undefined,
      '2026-03-01T14:00:55Z',
      '   59m 05s ',
    ],
    [
      'across midnight keeps no day part',
      '2026-03-01T23:30+00:00',
      60,
      '2026-03-01T23:45:00Z',
      '   45m 00s ',
    ],
    ['not activated reads one hour', undefined, 30, '2026-03-01T10:11:12Z', '  1h  0m 00s '],
    [
      'long windows count days and years',
      '2026-01-01T00:00+00:00',
      10 * 365 * 24 * 60,
      '2026-01-01T00:00:00Z',
      '9y    0m 00s ',
    ],
  ])('%s', (_name, activates, window, now, text) => {
    expect(rewardCountdown({ activates, redeem: { window } }, at(now)).text).toBe(text);
  });

  it('ends when the window has run out, and an unactivated reward never does', () => {
    const reward = { activates: '2026-03-01T14:00+00:00', redeem: { window: 30 } };
    // Seen exactly at 14:30:00, the end itself already counts as run out.
    expect(rewardCountdown(reward, at('2026-03-01T14:30:00Z')).remaining).toBeLessThanOrEqual(0);
    expect(rewardCountdown({}, at('2026-03-01T14:30:00Z')).remaining).toBeGreaterThan(0);
  });

  it('reads the activation to the minute with its own offset, as the details screen does', () => {
    // The 59 seconds are dropped: 14:00-05:00 is 19:00 UTC, and 10 minutes more make 19:10.
    expect(activationEnd({ activates: '2026-03-01T14:00:59-05:00', redeem: { window: 10 } })).toBe(
      at('2026-03-01T19:10:00Z'),
    );
    expect(activationEnd({ activates: 'soon', redeem: { window: 10 } })).toBeUndefined();
    // An unreadable activation must still give text fit to show.
    expect(rewardCountdown({ activates: 'soon' }, 0).text).not.toMatch(/NaN|Invalid/);
  });
});
