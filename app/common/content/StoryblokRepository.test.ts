/*
 * Runs raw stories through the static converter and compares the whole record, then drives
 * `getStoryBlok` on the shared instance with the service's method spied on. The conversion tests
 * need no mock because the converter is synchronous and works on its arguments alone. `toEqual`
 * treats a member set to undefined like an absent one, so the expected records list just the
 * members that carry a value.
 */
import { StoryBlokEndpoints } from '@kit';
import { StoryblokRepository, readInteger } from './StoryblokRepository';
import { StoryblokService } from './StoryblokService';

const { HOME, HOMESIGNOUT, INBOX, REWARDS, ORDER } = StoryBlokEndpoints;
/**
 * Has the shape of a story's image, whose `filename` becomes the record's plain text.
 */
const pic = (n: string) => ({ filename: `https://a/${n}.png` });
/**
 * The method can be called detached because it reaches its helpers by name and through the class,
 * not through `this`.
 */
const convert = StoryblokRepository.convertResponse;

describe('story conversion', () => {
  it('converts every card kind of a home story', () => {
    const home = convert(
      {
        content: {
          BRENKcolor: 'red',
          heroImage: pic('hero'),
          heroCTA: [{ text: 'Go', action: '1', textColor: '#fff', number: ' 7 items' }],
          carousel: [
            { _uid: 's1', title: 'T', textColor: 'blue', image: pic('s1'), button: [] },
            {
              _uid: 's2',
              button: [{ text: 'B', action: '2', customActionUrl: { url: 'https://x' } }],
            },
          ],
          generalContent: [{ _uid: 'g1', start: 's', end: 'e', title: 'G' }],
          topSellers: [{ _uid: 't1', name: 'Fries', cost: 3, image: pic('t') }],
          bottomBanners: [{ _uid: 'b1', sideImage: pic('side'), title: 'B' }],
          cards: [{ _uid: 'c1', title: 'Offer', image: pic('c') }],
        },
      },
      HOME,
    );
    // The number ' 7 items' is read as 7. The empty button list of s1 leaves no button, while s2
    // has no text color and so gets an empty style. A general-content entry has a button object
    // even without a button list, and an offers card drops its `_uid`.
    expect(home).toEqual({
      BRENKcolor: 'red',
      heroImage: 'https://a/hero.png',
      heroCTA: { text: 'Go', action: 1, textStyle: { color: '#fff' }, number: 7 },
      carousel: [
        { id: 's1', title: 'T', textColor: 'blue', image: 'https://a/s1.png' },
        {
          id: 's2',
          button: { text: 'B', action: 2, textStyle: {}, customActionUrl: { url: 'https://x' } },
        },
      ],
      generalContent: [{ id: 'g1', start: 's', end: 'e', title: 'G', button: {} }],
      topSellers: [
        { id: 't1', name: 'Fries', product_id: 'Fries', cost: 3, image: 'https://a/t.png' },
      ],
      bottomBanners: [{ id: 'b1', sideImage: 'https://a/side.png', title: 'B' }],
      cards: [{ title: 'Offer', image: 'https://a/c.png' }],
    });
  });

  it('guards missing and mistyped members of a home story', () => {
    // The carousel is an object, not a list, so it is dropped. The banner list is well formed but
    // belongs to the signed-in home story, so the signed-out kind leaves it out.
    const home = convert({ content: { carousel: { a: 1 }, bottomBanners: [{}] } }, HOMESIGNOUT);
    expect(home).toEqual({ heroCTA: { textStyle: {} }, cards: [], generalContent: [] });
    // A body without content is refused for a home story; an absent body is refused for the inbox
    // too.
    expect(() => convert({}, HOME)).toThrow();
    expect(() => convert(undefined, INBOX)).toThrow();
  });

  it('reads a general-content button from its own keys', () => {
    const [entry] = convert(
      {
        content: {
          generalContent: [
            { button: [{ buttonText: 'Hi', buttonAction: 'x', buttonVariant: 'outline' }] },
          ],
        },
      },
      HOME,
    ).generalContent;
    // The action 'x' has no leading digits and comes out absent. This button also has no
    // `textStyle`, unlike those made by `buttonOf`.
    expect(entry.button).toEqual({ text: 'Hi', variant: 'outline' });
  });

  it.each([
    ['2', 2],
    ['  -3px', -3],
    ['4.9', 4],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads %p as the integer %p', (text, value) => {
    // Reading stops at the first character after the digits, so '4.9' gives 4 without rounding,
    // and text without digits gives undefined, not NaN.
    expect(readInteger(text)).toBe(value);
  });

  it('converts inbox, rewards and order stories', () => {
    expect(convert({ content: {} }, INBOX)).toEqual({});
    expect(convert({ content: { promotions: [{ _uid: 'p' }] } }, INBOX)).toEqual({
      promotions: [{ _uid: 'p' }],
    });
    // The empty second block stays as an empty step, so steps keep their count and order.
    expect(
      convert(
        {
          content: { howToCollectPoints: [{ icon: pic('i'), title: 'a', link: { url: 'u' } }, {}] },
        },
        REWARDS,
      ),
    ).toEqual({ steps: [{ icon: 'https://a/i.png', title: 'a', link: 'u' }, {}] });
    expect(convert({ content: { howToCollectPoints: 'x' } }, REWARDS)).toEqual({});
    expect(convert({ content: { carousel: [{ _uid: 'o', padding: '12px' }] } }, ORDER)).toEqual({
      carousel: [{ id: 'o', padding: 12 }],
    });
    // The kind 9 matches no case, which yields an empty text, not an error.
    expect(convert({ content: {} }, 9)).toBe('');
  });

  it('gives each kind its path', () => {
    // `map` also passes the index and the array, which `getPath` ignores. The last kind, 5, has no
    // entry in the table.
    expect([0, 1, 2, 3, 4, 5].map(StoryblokRepository.getPath)).toEqual([
      'content?path=_app/home',
      'content?path=_app/homesignout',
      'content?path=_app/inbox',
      'content?path=_app/rewards',
      'content?path=_app/order',
      '',
    ]);
  });
});

describe('fetch', () => {
  // Puts the real service method back, so the call counts of one test don't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('completes with the converted story, or with "Error" on any failure', async () => {
    const get = jest.spyOn(StoryblokService, 'getStoryBlok');
    const repo = StoryblokRepository.getInstance();
    get.mockResolvedValueOnce({ data: { content: { promotions: [] } } } as never);
    await expect(repo.getStoryBlok(INBOX)).resolves.toEqual({ success: { promotions: [] } });
    expect(get).toHaveBeenCalledWith('content?path=_app/inbox');
    get.mockRejectedValueOnce({ status: 500 });
    await expect(repo.getStoryBlok(HOME)).resolves.toEqual({ failure: 'Error' });
    // The request succeeds here, but converting a body without content throws, and the caller sees
    // the same failure as for a rejected request.
    get.mockResolvedValueOnce({ data: {} } as never);
    await expect(repo.getStoryBlok(HOME)).resolves.toEqual({ failure: 'Error' });
  });

  it('asks once for a story already on its way, and again once it has come', async () => {
    const get = jest.spyOn(StoryblokService, 'getStoryBlok');
    get.mockResolvedValue({ data: { content: { promotions: [] } } } as never);
    const repo = StoryblokRepository.getInstance();
    // Both calls start before either can settle, so the second finds the first one's promise.
    const [first, second] = await Promise.all([repo.getStoryBlok(INBOX), repo.getStoryBlok(INBOX)]);
    expect(first).toEqual(second);
    expect(get).toHaveBeenCalledTimes(1);
    await repo.getStoryBlok(INBOX);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
