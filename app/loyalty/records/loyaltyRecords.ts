import { dayjs } from '@kit/internal';

// The member's rewards balance and the records inside it, the rewards a cart may use, and the
// member tiers. The app shows what the backend sends: nothing here computes a tier or a balance.

export interface RewardImage {
  index?: { small?: string };
  default?: string;
}

export interface LoyaltyReward {
  id: number | string;
  label?: string;
  description?: string;
  /** "active", "used", or anything else: available. */
  status?: string;
  image?: RewardImage;
  /** ISO 8601 instant. */
  expires?: string;
  cost?: number;
  /** "YYYY-MM-DDTHH:mmZ" once activated. */
  activates?: string;
  redeem?: { window?: number; venue?: string };
  olo_id?: number | string;
  [key: string]: unknown;
}

export interface PointsProduct {
  id: number | string;
  olo_id?: number | string;
  redeem?: { text?: string };
  cost?: number;
  image?: RewardImage;
  [key: string]: unknown;
}

export interface MemberTierRecord {
  level?: string;
  progress?: number | string;
  [key: string]: unknown;
}

export interface RewardsBalance {
  rewards?: LoyaltyReward[];
  points_experiences?: { balance?: number; [key: string]: unknown }[];
  tiers?: MemberTierRecord[];
  points_products?: PointsProduct[];
  [key: string]: unknown;
}

/** A reward the backend reports as usable on the open cart. */
export interface EligibleCartReward {
  id: number | string;
  ref: number | string;
  label?: string;
  applied?: boolean;
  [key: string]: unknown;
}

export type TierLevel = 'bronze' | 'silver' | 'gold';

export interface MemberTier {
  level: TierLevel;
  title: string;
  rowLabel: string;
  rowRange: string;
  markerNumber: string;
  markerName: string;
  threshold: number;
}

export const MEMBER_TIERS: readonly MemberTier[] = [
  {
    level: 'bronze',
    title: 'SOUS CHEF',
    rowLabel: 'SOUS CHEF',
    rowRange: '0-1499 Points',
    markerNumber: '0',
    markerName: 'Sous Chef',
    threshold: 0,
  },
  {
    level: 'silver',
    title: 'CHEF DE CUISINE',
    rowLabel: 'CHEF DE CUISINE',
    rowRange: '1500-4999 Points',
    markerNumber: '1500',
    markerName: 'Chef de Cuisine',
    threshold: 1500,
  },
  {
    level: 'gold',
    title: 'EXECUTIVE CHEF',
    rowLabel: 'EXECUTIVE CHEF',
    rowRange: '5000 Points',
    markerNumber: '5000',
    markerName: 'Executive Chef',
    threshold: 5000,
  },
];

/** The points of the top tier: a full bar. */
export const TOP_TIER_POINTS = 5000;

/** The tier of a level, matched exactly ("Gold" is no tier). */
export function tierFor(level: unknown): MemberTier | undefined {
  return MEMBER_TIERS.find((t) => t.level === level);
}

export function tierTitle(level: unknown): string {
  return tierFor(level)?.title ?? '';
}

/** A member at a tier sees it and every lower tier as reached. */
export function reachedTiers(level: unknown): TierLevel[] {
  const at = MEMBER_TIERS.findIndex((t) => t.level === level);
  return at < 0 ? [] : MEMBER_TIERS.slice(0, at + 1).map((t) => t.level);
}

function progressOf(tiers: MemberTierRecord[] | undefined): number {
  const p = Number(tiers?.[0]?.progress ?? 0);
  return Number.isFinite(p) ? p : 0;
}

/** Points earned (progress × 10) and the bar's fill in percent (capped at 100). */
export function tierProgress(tiers: MemberTierRecord[] | undefined) {
  const p = progressOf(tiers);
  return {
    pointsEarned: Math.round(p * 10),
    fillPercent: Math.min((p * 1000) / TOP_TIER_POINTS, 100),
  };
}

/** Left offset of the middle marker on a bar as wide as the screen less 40 points. */
export function middleMarkerOffset(screenWidth: number): number {
  return ((screenWidth - 40) / TOP_TIER_POINTS) * 1500 - 20;
}

/** Points to spend, rounded to a whole number. */
export function pointsToSpend(balance: number | null | undefined): number {
  return Math.round(Number(balance ?? 0) || 0);
}

export function pointsText(balance: number | null | undefined): string {
  return `${pointsToSpend(balance)} Points`;
}

/** The picture of a reward: the small one, else the full one, else the app's own. */
export function rewardPicture(image: RewardImage | undefined): string | undefined {
  if (image?.index?.small) return image.index.small;
  if (image?.default) return image.default;
  return undefined;
}

export function activeRewards(rewards: LoyaltyReward[] | undefined): LoyaltyReward[] {
  return (rewards ?? []).filter((r) => r.status === 'active');
}

/** Rewards that are neither used nor active. */
export function availableRewards(rewards: LoyaltyReward[] | undefined): LoyaltyReward[] {
  return (rewards ?? []).filter((r) => r.status !== 'used' && r.status !== 'active');
}

/** A points product drawn through the reward row. */
export function pointsProductAsReward(product: PointsProduct): LoyaltyReward {
  return {
    id: product.id,
    olo_id: product.olo_id,
    label: product.redeem?.text,
    description: '',
    cost: product.cost,
    image: product.image,
  };
}

/** The end of an activated reward's window in milliseconds; undefined when it has none. */
export function redeemWindowEnd(reward: LoyaltyReward): number | undefined {
  const window = reward.redeem?.window;
  if (!reward.activates || !window) return undefined;
  const text = reward.activates;
  const minutes = text.slice(0, 16);
  const offset = /([+-]\d{2}:?\d{2}|Z)$/.exec(text)?.[1];
  const at = offset ? dayjs(`${minutes}${offset === 'Z' ? '+00:00' : offset}`) : dayjs(minutes);
  return at.isValid() ? at.add(window, 'minute').valueOf() : undefined;
}

/** Points buy a product only when they are strictly more than its cost. */
export function canRedeemPoints(points: number, cost: number | undefined): boolean {
  return points > Number(cost ?? 0);
}
