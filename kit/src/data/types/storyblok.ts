// Records of the content pages the content slice keeps. Their fields are whatever the app's
// content client makes of a page, so they stay open records here.

type ContentRecord = Record<string, unknown>;

export type IStoryBlokImage = ContentRecord;
export type IText = ContentRecord;
export type IButtonText = ContentRecord;
export type ICard = ContentRecord;
export type ISimpleCard = ContentRecord;
export type IRewardInfoCard = ContentRecord;
export type IContact = ContentRecord;
export type IOffer = ContentRecord;
export type IPromo = ContentRecord;
export type IBody = ContentRecord;

/** Home page for a signed-in member. */
export type IHome = ContentRecord;
/** Home page for a guest. */
export type IHomeSignOut = ContentRecord;
/** Inbox page: its promotions. */
export type IInbox = ContentRecord;
/** Rewards page (published as `IIRewardsStoryblok`). */
export type IRewards = ContentRecord;
/** Ordering page (published as `IOrderStoryblok`). */
export type IOrder = ContentRecord;
