import type { TextStyle } from 'react-native';

// Records the app makes of the content service's stories. The raw stories are open records;
// everything converted lands in the types below.

export type StoryBlock = Record<string, unknown>;

/** A content link: readers take its `url`. */
export interface ContentLink {
  url?: string;
  [key: string]: unknown;
}

/** The first block of a button list, named after the kit button's properties. */
export type ContentButton = {
  text?: string;
  variant?: string;
  color?: string;
  textStyle?: TextStyle;
  size?: string;
  extra?: string;
  number?: number;
  action?: number;
  disabled?: unknown;
  customActionUrl?: ContentLink;
};

/** One converted entry of a story list; which members it gets depends on its list. */
export type ContentCard = {
  id?: string;
  title?: string;
  textColor?: string;
  image?: string;
  button?: ContentButton;
  body?: string;
  start?: string;
  end?: string;
  name?: string;
  product_id?: string;
  cost?: unknown;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  date?: string;
  cardStyle?: unknown;
  sideImage?: string;
  backgroundColor?: string;
  titleIcon?: unknown;
  chip?: unknown;
  padding?: number;
  horizontal?: unknown;
  inverted?: unknown;
};

export type HomeContent = {
  carousel?: ContentCard[];
  heroImage?: string;
  BRENKcolor?: string;
  heroCTA: ContentButton;
  cards: ContentCard[];
  generalContent: ContentCard[];
  topSellers?: ContentCard[];
  bottomBanners?: ContentCard[];
};

/** An inbox promotion, kept as the raw story block. */
export type InboxPromotion = {
  _uid?: string;
  image?: { filename?: string };
  title?: string;
  body?: string;
  cta?: { label?: string; link?: string }[];
  end_time?: string;
  [key: string]: unknown;
};

export type InboxContent = { promotions?: InboxPromotion[] };

export type RewardsStep = { icon?: string; title?: string; description?: string; link?: string };

export type RewardsContent = { steps?: RewardsStep[] };

export type OrderContent = { carousel?: ContentCard[] };

/** The outcome of one fetch: exactly one member present. */
export type Result<T> =
  { success: T; failure?: undefined } | { success?: undefined; failure: 'Error' };
