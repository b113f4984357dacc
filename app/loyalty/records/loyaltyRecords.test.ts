/*
 * Pins the pure helpers over loyalty data: tier lookup and progress, rounding of points, reward
 * filtering, the choice of picture, and the redeem window. Inputs are plain literals and no clock
 * is read, so each expected value can be worked out by hand from its row.
 */
import {
  availableRewards,
  canRedeemPoints,
  pointsText,
  reachedTiers,
  redeemWindowEnd,
  rewardPicture,
  tierProgress,
  tierTitle,
} from './loyaltyRecords';

describe('member tiers', () => {
  // Progress counts in tens of points: 620 earns 6200, and 620 * 1000 / 5000 = 124 is capped at
  // 100, while the text '200' gives 2000 and 40. 'Gold' and 'platinum' match no tier, yet their
  // progress still fills the bar.
  it.each([
    ['gold', 620, 'EXECUTIVE CHEF', 6200, 100, ['bronze', 'silver', 'gold']],
    ['silver', '200', 'CHEF DE CUISINE', 2000, 40, ['bronze', 'silver']],
    ['bronze', 50, 'SOUS CHEF', 500, 10, ['bronze']],
    [undefined, undefined, '', 0, 0, []],
    ['Gold', 620, '', 6200, 100, []],
    ['platinum', 10, '', 100, 2, []],
  ])('level %p with progress %p', (level, progress, title, earned, fill, reached) => {
    const tiers = level === undefined ? undefined : [{ level, progress }];
    expect(tierTitle(tiers?.[0]?.level)).toBe(title);
    expect(tierProgress(tiers)).toEqual({ pointsEarned: earned, fillPercent: fill });
    expect(reachedTiers(tiers?.[0]?.level)).toEqual(reached);
  });
});

describe('loyalty records', () => {
  it('rounds the points to spend', () => {
    expect([pointsText(1499.6), pointsText(undefined)]).toEqual(['1500 Points', '0 Points']);
  });

  it('lists every reward but the used and the active as available', () => {
    const rewards = [
      { id: 1, status: 'used' },
      { id: 2, status: 'active' },
      { id: 3, status: 'available' },
      { id: 4 },
    ];
    // The reward with no status counts as available, because only used and active are shut out.
    expect(availableRewards(rewards).map((r) => r.id)).toEqual([3, 4]);
  });

  it('picks the small picture, else the full one, else none', () => {
    expect(rewardPicture({ index: { small: 's.png' }, default: 'd.png' })).toBe('s.png');
    // An empty small address falls through to the full picture.
    expect(rewardPicture({ index: { small: '' }, default: 'd.png' })).toBe('d.png');
    expect(rewardPicture(undefined)).toBeUndefined();
  });

  it('ends a redeem window its minutes after the activation, offset included', () => {
    const end = redeemWindowEnd({
      id: 1,
      activates: '2026-03-07T13:30+01:00',
      redeem: { window: 60 },
    });
    // 13:30+01:00 is 12:30 UTC, and 60 minutes more make 13:30 UTC.
    expect(new Date(end!).toISOString()).toBe('2026-03-07T13:30:00.000Z');
    expect(redeemWindowEnd({ id: 1, activates: '2026-03-07T13:30+01:00' })).toBeUndefined();
  });

  it('needs strictly more points than the cost', () => {
    expect([canRedeemPoints(500, 500), canRedeemPoints(501, 500)]).toEqual([false, true]);
  });
});
