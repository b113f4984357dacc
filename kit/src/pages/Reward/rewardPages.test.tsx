/*
 * Checks the rewards components as a host app would reach them, through the KitReward namespace.
 * The first group pins which component each member is and that it renders; the other two render
 * the signed-out and the member page with different props, then look at the text, pictures, layout
 * and presses. Handlers are Jest mocks made inside each test, so call counts do not carry over,
 * while the tiers and offers are shared and only read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CartProduct } from '../../drawers/CartProduct';
import { KitReward } from '.';
import { rewardsHeroPicture } from './RewardPages';

/**
 * Joins the string pieces among a node's children and drops numbers and elements. Nested child
 * arrays are flattened up to three levels below the children.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat(4)
    .filter((c) => typeof c === 'string')
    .join('');
/**
 * Merges a style prop, which may be an array or nested arrays, into one object so that single
 * values can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('the reward namespace', () => {
  it.each([
    ['Card', 'Reward.Card'],
    ['Image', 'Reward.Image'],
    ['Cost', 'Reward.Cost'],
    ['Avatar', 'CartProduct.Avatar'],
    ['Content', 'CartProduct.Content'],
    ['PageSignout', 'Rewards.PageSignout'],
    ['PagePunchh', 'Rewards.PagePunchh'],
    ['PointsCard', 'Rewards.PointsCard'],
    ['ChallengeCard', 'Rewards.ChallengeCard'],
  ])('%s is %s', (member, displayName) => {
    // Compares the displayName string rather than the component itself, so a member wired to the
    // wrong component fails with a readable name.
    expect(KitReward[member as keyof typeof KitReward].displayName).toBe(displayName);
  });

  it('shares the cart row picture and column with the cart rows', () => {
    // Identity, not equal looks: both namespaces must hold the very same component, so a wrapper
    // or a copy would fail here.
    expect(KitReward.Avatar).toBe(CartProduct.Avatar);
    expect(KitReward.Content).toBe(CartProduct.Content);
    // Adding or removing a member breaks this count on purpose of the table above: a tenth member
    // needs its own row there.
    expect(Object.keys(KitReward)).toHaveLength(9);
  });

  it('draws every member', () => {
    render(
      <>
        <KitReward.Card label="Fries" cost={5} />
        <KitReward.Image />
        <KitReward.Cost cost={7} />
        <KitReward.Avatar images="https://img.test/a.png" />
        <KitReward.Content />
        <KitReward.PageSignout />
        <KitReward.PagePunchh testID="punchh" />
        <KitReward.PointsCard brandName="Brenk" />
        <KitReward.ChallengeCard challenge={{ challenge_id: 1, name: 'Visit' }} buttonText="Go" />
      </>,
    );
    for (const text of ['Fries', '7 Points', 'Sign up now', 'Your Challenges', 'Brenk', 'Visit']) {
      // getAllByText accepts repeated matches, since a text may appear on more than one of the
      // components drawn together here.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});

describe('Rewards.PageSignout', () => {
  // The three point values cover the cost rule: 0 is a real cost and is shown, an empty string
  // means no cost line, and 900 is the ordinary case. Three tiers also leave the second row half
  // filled, which the layout test relies on.
  const tiers = [
    { id: 1, name: 'Fries', points: 0, description: 'Crispy' },
    { id: 2, name: 'Shake', points: '' },
    { id: 3, name: 'Burger', points: 900 },
  ];

  it.each([
    ['without content', undefined],
    ['with no tiers', { tiers: [] }],
  ])('shows the hero, benefits and heading over an empty grid %s', (_case, storyblok) => {
    const onSignUpPress = jest.fn();
    render(<KitReward.PageSignout storyblok={storyblok} onSignUpPress={onSignUpPress} />);
    for (const text of [
      'Join our club and earn delicious rewards',
      'Earn 1 point for every $1 spent',
      'Unlock a birthday reward to celebrate your special day',
      'Participate in Challenges & Offers made just for you!',
      'Get access to exclusive deals for Rewards Members',
      'Available Rewards',
      'Join our club to start earning delicious rewards!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The match is case-sensitive, so the benefit line with "1 point" does not count; a hit would
    // mean that a tier cost was drawn without any tiers.
    expect(screen.queryByText(/Points/)).toBeNull();
    fireEvent.press(screen.getByText('Sign up now'));
    expect(onSignUpPress).toHaveBeenCalledTimes(1);
  });

  it('draws one cell per tier, costs only where there are points, in two columns', () => {
    render(<KitReward.PageSignout storyblok={{ tiers }} />);
    // The search stays inside the tier grid and the pattern is anchored at both ends, so only
    // whole tier names are counted.
    expect(
      within(screen.getByTestId('rewardTiers')).getAllByText(/^(Fries|Shake|Burger)$/),
    ).toHaveLength(3);
    expect(screen.getByText('0 Points')).toBeTruthy();
    expect(screen.getByText('900 Points')).toBeTruthy();
    // Two costs for three tiers: 0 and 900 give a line, while Shake with its empty points gives
    // none.
    expect(screen.getAllByText(/Points$/)).toHaveLength(2);
    expect(screen.getByText('Crispy').props.numberOfLines).toBe(1);
    // No default picture: every tier shows the placeholder.
    expect(screen.getAllByTestId('rewardShimmer')).toHaveLength(3);
    expect(screen.queryByTestId('rewardImage')).toBeNull();
  });

  it('keeps 4 points between the two cells of a row; the third cell starts a row', () => {
    render(<KitReward.PageSignout storyblok={{ tiers }} />);
    type Node = NonNullable<ReturnType<typeof screen.getByText>['parent']>;
    // Climbs from a node to the nearest one whose flattened style passes the test; the starting
    // node itself is tried first. A node without a style counts as an empty object. The search is
    // expected to succeed: if nothing matches it ends at null, and the next use of the result
    // throws.
    const up = (from: Node | null, found: (style: Record<string, unknown>) => boolean) => {
      let node = from;
      while (node && !found(flat(node) ?? {})) node = node.parent;
      return node!;
    };
    // A cell is recognised by its 50% width, so changing how the grid sizes its columns means
    // changing this search too.
    const nodes = ['Fries', 'Shake', 'Burger'].map((name) =>
      up(screen.getByText(name).parent, (s) => s.width === '50%'),
    );
    const rows = nodes.map((cell) => up(cell.parent, (s) => s.flexDirection === 'row'));
    // Rows are compared by identity: Fries and Shake must share one row node, while Burger must
    // sit in another.
    expect([rows[0] === rows[1], rows[1] === rows[2]]).toEqual([true, false]);
    // The gap is split by column: a left cell pads its end by 4 and a right cell its start by 4.
    // Burger, third in order, is a left cell again, so its padding equals that of Fries.
    expect(nodes.map(flat).map((c) => [c.paddingEnd, c.paddingStart])).toEqual([
      [4, undefined],
      [undefined, 4],
      [4, undefined],
    ]);
  });

  it('shows the given picture on every tier', () => {
    render(<KitReward.PageSignout storyblok={{ tiers }} rewardsDefaultImage={7} />);
    // A bundled picture is a resource number in React Native, so 7 must arrive as the source
    // unchanged, once for each of the three tiers.
    expect(screen.getAllByTestId('rewardImage').map((i) => i.props.source)).toEqual([7, 7, 7]);
  });
});

describe('Rewards.PagePunchh', () => {
  // Five offers are more than the panel shows, so the cut to two can be seen. The number in each
  // text tells which offer was drawn.
  const offers = [1, 2, 3, 4, 5].map((n) => ({
    id: n,
    label: `Offer ${n}`,
    expires: `Ends ${n}/1`,
    description: `About ${n}`,
  }));
  // Builds fresh mocks on each call, so a test can spread them as props and count its own presses.
  const handlers = () => ({
    onChallengesPress: jest.fn(),
    onRedeemablePress: jest.fn(),
    onQRCodePress: jest.fn(),
    onScanPress: jest.fn(),
    onRewardsHistoryPress: jest.fn(),
  });

  it('greets the member with the balance and leads each row to its handler', () => {
    const on = handlers();
    render(
      <KitReward.PagePunchh
        testID="punchh"
        member={{ first_name: 'Ann', last_name: 'Lee' }}
        rewardsBalance={{ points: 120 }}
        {...on}
      />,
    );
    // No brand is passed in this test, so this is the text the page falls back to.
    expect(screen.getByText('BRAND')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('120 Pts')).toBeTruthy();
    expect(screen.getByText('No problem, Claim Your Rewards!')).toBeTruthy();
    const rows: [string, jest.Mock][] = [
      ['Your Challenges', on.onChallengesPress],
      ['Redeem your Points', on.onRedeemablePress],
      ['Scan to earn rewards', on.onQRCodePress],
      ['Forgot to scan?', on.onScanPress],
      ['Reward History', on.onRewardsHistoryPress],
    ];
    for (const [label, handler] of rows) {
      fireEvent.press(screen.getByText(label));
      // The label is compared together with the count so that a failure names the row. One call
      // each also shows that pressing a row does not set off the handler of a row pressed before
      // it.
      expect([label, handler.mock.calls.length]).toEqual([label, 1]);
    }
    expect(screen.getByTestId('punchh')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows no offers panel when the offers are %s', (_case, offersList) => {
    // An empty list must behave like a missing one: neither the panel nor its heading may remain.
    render(<KitReward.PagePunchh offersList={offersList} />);
    expect(screen.queryByTestId('offersPanel')).toBeNull();
    expect(screen.queryByText('Your Offers')).toBeNull();
  });

  it('shows the first two of five offers, on the library picture, and See All', () => {
    const navigateToOffers = jest.fn();
    const offersPress = jest.fn();
    render(
      <KitReward.PagePunchh
        offersList={offers}
        navigateToOffers={navigateToOffers}
        offersPress={offersPress}
      />,
    );
    const panel = within(screen.getByTestId('offersPanel'));
    // The order matters as well as the number: the first two offers are kept as given and offers 3
    // to 5 are left out.
    expect(panel.getAllByText(/^Offer /).map(textOf)).toEqual(['Offer 1', 'Offer 2']);
    expect(panel.getByText('Ends 1/1')).toBeTruthy();
    // No default picture is passed and the offers carry none, so both cards must use the hero
    // picture exported by RewardPages.
    expect(panel.getAllByTestId('rewardImage').map((i) => i.props.source)).toEqual([
      rewardsHeroPicture,
      rewardsHeroPicture,
    ]);
    fireEvent.press(panel.getByText('See All'));
    expect(navigateToOffers).toHaveBeenCalledTimes(1);
    // Index 1 is the button of the second card, so the handler must receive offers[1], the whole
    // offer object and not just its id.
    fireEvent.press(panel.getAllByText('Redeem In Store')[1]);
    expect(offersPress).toHaveBeenCalledWith(offers[1]);
  });

  it('redeems nothing for an offer without an id, and shows no expiry it lacks', () => {
    const offersPress = jest.fn();
    render(
      <KitReward.PagePunchh
        offersList={[{ label: 'Free fries', description: 'Today' }]}
        offersPress={offersPress}
        rewardsDefaultImage={9}
      />,
    );
    fireEvent.press(screen.getByText('Redeem In Store'));
    // The button is still drawn and can be pressed, but without an id the press must not reach the
    // handler.
    expect(offersPress).not.toHaveBeenCalled();
    const panel = within(screen.getByTestId('offersPanel'));
    // Title, link, label, description and button: no line for the missing expiry.
    expect(panel.getAllByTestId('text').map(textOf)).toEqual([
      'Your Offers',
      'See All',
      'Free fries',
      'Today',
      'Redeem In Store',
    ]);
    // With rewardsDefaultImage given, 9 takes the place of the hero picture used in the previous
    // test.
    expect(panel.getByTestId('rewardImage').props.source).toBe(9);
  });
});
