/*
 * Maps a story kind to a path, fetches it through the service and converts the raw body into the
 * record for that kind. Small readers turn a missing value or a wrongly shaped block or list into
 * undefined, and `defined` then strips those members. Errors thrown while fetching or converting
 * end as a failure result, so callers of `getStoryBlok` check the result instead of catching.
 * Requests under way are kept per kind on the instance, which is why callers share the one from
 * `getInstance`.
 */
import { StoryBlokEndpoints } from '@kit';
import type {
  ContentButton,
  ContentCard,
  ContentLink,
  HomeContent,
  InboxContent,
  OrderContent,
  Result,
  RewardsContent,
  StoryBlock,
} from './contentTypes';
import { StoryblokService } from './StoryblokService';

/**
 * The type promises a text for every number, but a kind without an entry reads as undefined;
 * `getPath` turns that into an empty text.
 */
const PATHS: Record<number, string> = {
  [StoryBlokEndpoints.HOME]: 'content?path=_app/home',
  [StoryBlokEndpoints.HOMESIGNOUT]: 'content?path=_app/homesignout',
  [StoryBlokEndpoints.INBOX]: 'content?path=_app/inbox',
  [StoryBlokEndpoints.REWARDS]: 'content?path=_app/rewards',
  [StoryBlokEndpoints.ORDER]: 'content?path=_app/order',
};

/**
 * Arrays are objects to `typeof`, so they need their own test; null is already stopped by the
 * truth test.
 */
const asBlock = (value: unknown): StoryBlock | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as StoryBlock) : undefined;

/**
 * An entry that is no block becomes an empty one instead of being dropped, so positions hold: [5,
 * {title: 'a'}] gives [{}, {title: 'a'}].
 */
const listOf = (value: unknown): StoryBlock[] | undefined =>
  Array.isArray(value) ? value.map((entry) => asBlock(entry) ?? {}) : undefined;

const fileOf = (value: unknown) => asBlock(value)?.filename as string | undefined;

const linkOf = (value: unknown) => asBlock(value) as ContentLink | undefined;

/** The base-10 integer at the start of a text (blanks and a sign allowed), or absent. */
export function readInteger(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // A digit is required, so `parseInt` can't return NaN: '  -3px' captures '-3' and gives -3,
  // while 'abc' gives undefined.
  const found = /^\s*([+-]?\d+)/.exec(String(value));
  return found ? parseInt(found[1], 10) : undefined;
}

/** Removes the members that came out absent, so a record holds only what the story gave. */
function defined<T extends object>(record: T): T {
  // Works on the record itself, so pass a fresh object. Null, false, 0 and empty text stay;
  // undefined alone is removed.
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The first block of a button list, converted; absent for a missing or empty list. */
export function buttonOf(list: unknown): ContentButton | undefined {
  // Later blocks are ignored. A first entry that is no block has become {}, so it still yields a
  // button, with nothing but an empty `textStyle`.
  const block = listOf(list)?.[0];
  if (!block) return undefined;
  const textColor = block.textColor;
  return defined({
    text: block.text as string | undefined,
    variant: block.variant as string | undefined,
    color: block.color as string | undefined,
    textStyle: textColor ? { color: String(textColor) } : {},
    size: block.size as string | undefined,
    extra: block.extra as string | undefined,
    number: readInteger(block.number),
    action: readInteger(block.action),
    disabled: block.disabled,
    customActionUrl: linkOf(block.customActionUrl),
  });
}

type CardKind = (entry: StoryBlock) => ContentCard;

/**
 * A cast for the type checker alone: the value passes through unchanged, whatever its run-time
 * type.
 */
const str = (value: unknown) => value as string | undefined;

const slide: CardKind = (e) =>
  defined({
    id: str(e._uid),
    title: str(e.title),
    textColor: str(e.textColor),
    image: fileOf(e.image),
    button: buttonOf(e.button),
  });

/**
 * These buttons use keys of their own, such as `buttonText`, so `buttonOf` can't read them.
 * Without a first block each member is absent and the button is {}, never undefined.
 */
const generalContent: CardKind = (e) => {
  const first = listOf(e.button)?.[0];
  return defined({
    id: str(e._uid),
    title: str(e.title),
    image: fileOf(e.image),
    body: str(e.body),
    start: str(e.start),
    end: str(e.end),
    button: defined({
      text: str(first?.buttonText),
      action: readInteger(first?.buttonAction),
      variant: str(first?.buttonVariant),
      customActionUrl: linkOf(first?.customActionUrl),
    }),
  });
};

const topSeller: CardKind = (e) =>
  defined({
    id: str(e._uid),
    image: fileOf(e.image),
    name: str(e.name),
    // The story names the product; the name stands in for its id.
    product_id: str(e.name),
    cost: e.cost,
    button: buttonOf(e.button),
  });

const bottomBanner: CardKind = (e) =>
  defined({
    id: str(e._uid),
    image: fileOf(e.image),
    title: str(e.title),
    titleColor: str(e.titleColor),
    description: str(e.description),
    descriptionColor: str(e.descriptionColor),
    date: str(e.date),
    cardStyle: e.cardStyle,
    sideImage: fileOf(e.sideImage),
    button: buttonOf(e.button),
  });

/**
 * The story's `_uid` is not carried over, so these cards have no `id`.
 */
const offersCard: CardKind = (e) =>
  defined({
    image: fileOf(e.image),
    cardStyle: e.cardStyle,
    backgroundColor: str(e.backgroundColor),
    title: str(e.title),
    body: str(e.body),
    titleColor: str(e.titleColor),
    button: buttonOf(e.button),
  });

const simpleCard: CardKind = (e) =>
  defined({
    id: str(e._uid),
    image: fileOf(e.image),
    title: str(e.title),
    titleIcon: e.titleIcon,
    description: str(e.description),
    chip: e.chip,
    cost: e.cost,
    padding: readInteger(e.padding),
    horizontal: e.horizontal,
    inverted: e.inverted,
    button: buttonOf(e.button),
  });

/**
 * Gives undefined for a value that is no list but [] for an empty list; callers that need a list
 * add their own default.
 */
const cardsOf = (value: unknown, kind: CardKind) => listOf(value)?.map(kind);

/**
 * An absent body throws, while a body without a content block gives undefined. Inbox, rewards and
 * order accept the latter and become {}; a home story refuses it.
 */
function contentOf(body: unknown): StoryBlock | undefined {
  if (body === undefined || body === null) throw new Error('No story');
  return asBlock(asBlock(body)?.content);
}

function homeContent(body: unknown, member: boolean): HomeContent {
  const content = contentOf(body);
  if (!content) throw new Error('No story content');
  // `heroCTA`, `cards` and `generalContent` are required in the type and get defaults here; the
  // other members may drop out.
  return defined({
    carousel: cardsOf(content.carousel, slide),
    heroImage: fileOf(content.heroImage),
    BRENKcolor: str(content.BRENKcolor),
    heroCTA: buttonOf(content.heroCTA) ?? { textStyle: {} },
    cards: cardsOf(content.cards, offersCard) ?? [],
    generalContent: cardsOf(content.generalContent, generalContent) ?? [],
    topSellers: cardsOf(content.topSellers, topSeller),
    bottomBanners: member ? cardsOf(content.bottomBanners, bottomBanner) : undefined,
  });
}

/** Picks a story's path, fetches it and converts it into the app's records. */
export class StoryblokRepository {
  private static instance: StoryblokRepository | undefined;

  static getInstance(): StoryblokRepository {
    StoryblokRepository.instance ??= new StoryblokRepository();
    return StoryblokRepository.instance;
  }

  static getPath(kind: number): string {
    return PATHS[kind] ?? '';
  }

  /**
   * The `number` signature must stay last: the first match wins, and it would accept the named
   * kinds too and return unknown.
   */
  static convertResponse(body: unknown, kind: StoryBlokEndpoints.HOME): HomeContent;
  static convertResponse(body: unknown, kind: StoryBlokEndpoints.HOMESIGNOUT): HomeContent;
  static convertResponse(body: unknown, kind: StoryBlokEndpoints.INBOX): InboxContent;
  static convertResponse(body: unknown, kind: StoryBlokEndpoints.REWARDS): RewardsContent;
  static convertResponse(body: unknown, kind: StoryBlokEndpoints.ORDER): OrderContent;
  static convertResponse(body: unknown, kind: number): unknown;
  static convertResponse(body: unknown, kind: number): unknown {
    switch (kind) {
      case StoryBlokEndpoints.HOME:
        return homeContent(body, true);
      case StoryBlokEndpoints.HOMESIGNOUT:
        return homeContent(body, false);
      case StoryBlokEndpoints.INBOX: {
        // Promotions are handed on as raw blocks, without a check that they form a list.
        const promotions = contentOf(body)?.promotions as InboxContent['promotions'];
        return defined<InboxContent>({ promotions });
      }
      case StoryBlokEndpoints.REWARDS: {
        const steps = listOf(contentOf(body)?.howToCollectPoints)?.map((e) =>
          defined({
            icon: fileOf(e.icon),
            title: str(e.title),
            description: str(e.description),
            link: str(linkOf(e.link)?.url),
          }),
        );
        return defined<RewardsContent>({ steps });
      }
      case StoryBlokEndpoints.ORDER:
        return defined<OrderContent>({
          carousel: StoryblokRepository.createSimpleCardFromResponseEntry(
            contentOf(body)?.carousel,
          ),
        });
      default:
        // Keeps the rule that an absent body throws, even for a kind without a converter.
        if (body === undefined || body === null) throw new Error('No story');
        return '';
    }
  }

  static createOffersCardFromResponse(body: unknown): ContentCard[] {
    return cardsOf(contentOf(body)?.cards, offersCard) ?? [];
  }

  static createSimpleCardFromResponseEntry(list: unknown): ContentCard[] | undefined {
    return cardsOf(list, simpleCard);
  }

  getStoryBlok(
    kind: StoryBlokEndpoints.HOME | StoryBlokEndpoints.HOMESIGNOUT,
  ): Promise<Result<HomeContent>>;
  getStoryBlok(kind: StoryBlokEndpoints.INBOX): Promise<Result<InboxContent>>;
  getStoryBlok(kind: StoryBlokEndpoints.REWARDS): Promise<Result<RewardsContent>>;
  getStoryBlok(kind: StoryBlokEndpoints.ORDER): Promise<Result<OrderContent>>;
  getStoryBlok(kind: StoryBlokEndpoints): Promise<Result<unknown>> {
    // Screens that ask for a story already on its way share that one request.
    const asked = this.asking.get(kind);
    // Nothing is awaited between this lookup and the `set` below, so two calls can't both miss.
    if (asked) return asked;
    // Callers get the promise that `finally` returns, so the entry is gone before their await
    // resumes and a later call fetches anew. The cleanup runs asynchronously, hence after the
    // `set`.
    const request = this.fetchStory(kind).finally(() => this.asking.delete(kind));
    this.asking.set(kind, request);
    return request;
  }

  private readonly asking = new Map<StoryBlokEndpoints, Promise<Result<unknown>>>();

  private async fetchStory(kind: StoryBlokEndpoints): Promise<Result<unknown>> {
    try {
      const response = await StoryblokService.getStoryBlok(StoryblokRepository.getPath(kind));
      // Converting inside the `try` gives a malformed story the same failure as a failed request.
      return { success: StoryblokRepository.convertResponse(response.data, kind) };
    } catch {
      return { failure: 'Error' };
    }
  }
}

export default StoryblokRepository;
