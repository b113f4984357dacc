/*
 * Draws the two loyalty pages: one for guests, with a sign-up banner, a list of benefits and a
 * grid of reward tiers, and one for members, with the points card, navigation rows and a short
 * offers panel. Neither page keeps state or loads anything; data comes in through props and
 * presses go out through optional callbacks. Both views take the theme as a prop, are wrapped by
 * familyMember and are then published in KitReward next to the smaller card parts they are built
 * from.
 */
import React from 'react';
import {
  FlatList,
  ImageBackground,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IMember } from '../../data/types/member';
import { CartProduct } from '../../drawers/CartProduct';
import { familyMember } from '../../ui/theme/familyMember';
import { Button } from '../../ui/components/Button';
import {
  CalendarIcon,
  ChevronRightIcon,
  ClockIcon,
  FlashIcon,
  GiftIcon,
  LockIcon,
  QrIcon,
  SearchIcon,
  StarIcon,
  type KitIconProps,
} from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import { Text } from '../../ui/components/Text';
import { KitLayoutConstants, makeStyles, type Theme } from '../../ui/theme';
import { hasCost, Reward } from '../../drawers/Reward/Reward';
import { Rewards } from './Rewards';

// The library's own picture for offers that come without one.
export const rewardsHeroPicture: ImageSourcePropType = require('../../assets/images/rewardsHero.png');

/**
 * Shared by the benefit icons, the row icons and the chevrons, so they line up at one size.
 */
const ICON_SIZE = 24;

/**
 * The hero takes the window height divided by 2.4, so a window 960 high gives 400. A tier is half
 * the grid wide, and the inner paddings of 4 on the left and right tiers add up to a gap of 8
 * between the columns. The framed style names the bottom border separately because in React Native
 * borderBottomWidth and borderBottomColor win over the general border values, so a bottom border
 * set by an earlier style would otherwise show through.
 */
const generateStyles = makeStyles((theme: Theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  hero: {
    height: KitLayoutConstants.WINDOW_HEIGHT / 2.4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  heroOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  heroTitle: { fontSize: 32, lineHeight: 38, marginBottom: 16 },
  benefits: { paddingHorizontal: 16, paddingVertical: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  benefitText: { flex: 1, marginStart: 12 },
  divider: { height: 1, backgroundColor: theme.colors.neutral100 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  grid: { flex: 1, paddingHorizontal: 16 },
  gridEnd: { paddingBottom: 60 },
  tier: { flexDirection: 'column', width: '50%' },
  tierLeft: { paddingEnd: 4 },
  tierRight: { paddingStart: 4 },
  wide: { width: '100%' },
  tierContent: { marginHorizontal: 0, marginTop: 8 },
  framed: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
    borderRadius: 12,
  },
  plain: { marginHorizontal: 16 },
  offers: { backgroundColor: theme.colors.primary100, padding: 16, marginVertical: 12 },
  offersHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offersTitle: { flexShrink: 1 },
  offer: { backgroundColor: 'transparent', paddingVertical: 0, paddingHorizontal: 0 },
  offerGap: { marginTop: 16 },
  offerImage: { width: '40%' },
  offerContent: { marginStart: 12 },
  offerButton: { alignSelf: 'flex-start', marginTop: 8 },
}));

/**
 * One reward in the guest page's grid. The index signature lets extra content fields pass the type
 * check, but they arrive as unknown and need narrowing before use.
 */
export interface RewardTier {
  /**
   * Turned into a string for the list key, so ids must differ as text: 1 and '1' would collide.
   */
  id: string | number;
  name?: string;
  /**
   * Shown when hasCost accepts it; otherwise the tier is drawn without a cost.
   */
  points?: number | string;
  description?: string;
  [key: string]: unknown;
}

/**
 * One offer in the member page's panel. An offer without an expiry or description simply leaves
 * out that line.
 */
export interface RewardOffer {
  /**
   * May be missing. The offer is still drawn then, but its button does nothing, because the press
   * is checked with hasId.
   */
  id?: string | number | null;
  label?: string;
  expires?: string;
  description?: string;
  [key: string]: unknown;
}

/**
 * Shown in this order on the guest page, with a divider before each entry but the first, so four
 * entries get three dividers. The text is also the React key, so no two entries may share the same
 * wording.
 */
const BENEFITS: { Icon: (props: KitIconProps) => React.ReactElement; text: string }[] = [
  { Icon: StarIcon, text: 'Earn 1 point for every $1 spent' },
  { Icon: GiftIcon, text: 'Unlock a birthday reward to celebrate your special day' },
  { Icon: ClockIcon, text: 'Participate in Challenges & Offers made just for you!' },
  { Icon: LockIcon, text: 'Get access to exclusive deals for Rewards Members' },
];

export interface PageSignoutProps {
  /**
   * Used directly to build the styles. The view does not look the theme up itself, unlike the
   * cards in Rewards, which call useTheme.
   */
  theme: Theme;
  /**
   * A missing or null object or tier list gives an empty grid, while the banner and benefits stay.
   */
  storyblok?: { tiers?: RewardTier[] | null } | null;
  backgroundImage?: ImageSourcePropType;
  /**
   * The same picture is used for every tier. There is no fallback on this page, whereas the member
   * page falls back to rewardsHeroPicture.
   */
  rewardsDefaultImage?: ImageSourcePropType;
  onSignUpPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The root is a plain View, so the banner, benefits and heading stay in place and the tiers scroll
 * in the space left below them. Putting this in a vertical ScrollView would break that and the
 * list's windowing. The grid has two columns, so the index tells the side: 0 and 2 are left, 1 and
 * 3 are right.
 */
function PageSignoutView({
  theme,
  storyblok,
  backgroundImage,
  rewardsDefaultImage,
  onSignUpPress,
  style,
}: PageSignoutProps) {
  const styles = generateStyles(theme);
  // For the title on the banner picture. The overlay is drawn before the title and darkens the
  // picture by 30%, which keeps white text legible on a light image.
  const white = theme.colors.global_white;
  return (
    <View style={[styles.page, style]} testID="rewardsPageSignout">
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.hero}>
        <View style={styles.heroOverlay} />
        <Text
          text="Join our club and earn delicious rewards"
          color={white}
          weight={theme.weight.bold}
          centered
          textStyle={styles.heroTitle}
        />
        <Button text="Sign up now" size="small" extra="icon" rounded onPress={onSignUpPress} />
      </ImageBackground>
      <View style={styles.benefits}>
        {BENEFITS.map(({ Icon, text }, i) => (
          <React.Fragment key={text}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.benefit}>
              <Icon size={ICON_SIZE} color={theme.colors.primary} />
              <Text text={text} weight={theme.weight.bold} textStyle={styles.benefitText} />
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.heading}>
        <Text text="Available Rewards" weight={theme.weight.bold} centered />
        <Text
          text="Join our club to start earning delicious rewards!"
          variant={theme.size.description}
          centered
        />
      </View>
      <FlatList
        testID="rewardTiers"
        style={styles.grid}
        contentContainerStyle={styles.gridEnd}
        showsVerticalScrollIndicator={false}
        numColumns={2}
        data={storyblok?.tiers ?? []}
        keyExtractor={(tier) => String(tier.id)}
        renderItem={({ item: tier, index }) => (
          <Reward.Card style={[styles.tier, index % 2 === 0 ? styles.tierLeft : styles.tierRight]}>
            <Reward.Image image={rewardsDefaultImage} style={styles.wide} />
            <CartProduct.Content style={styles.tierContent}>
              <Text text={tier.name} weight={theme.weight.bold} />
              {hasCost(tier.points) ? <Reward.Cost cost={tier.points} /> : null}
              {tier.description ? <Text text={tier.description} numberOfLines={1} /> : null}
            </CartProduct.Content>
          </Reward.Card>
        )}
      />
    </View>
  );
}

export interface PagePunchhProps {
  theme: Theme;
  member?: Pick<IMember, 'first_name' | 'last_name'> | null;
  /**
   * Handed on unchanged to the points card, which does the formatting.
   */
  rewardsBalance?: { points?: number | string } | null;
  brandName?: string;
  /**
   * Goes to the points card, not behind the whole page.
   */
  backgroundImage?: ImageSourcePropType;
  /**
   * Null, missing and empty all hide the offers panel, its See All link included.
   */
  offersList?: RewardOffer[] | null;
  rewardsDefaultImage?: ImageSourcePropType;
  onChallengesPress?: () => void;
  onRedeemablePress?: () => void;
  /**
   * Runs from See All, while offersPress below runs from the button of a single offer and receives
   * that whole offer, not just its id.
   */
  navigateToOffers?: () => void;
  offersPress?: (offer: RewardOffer) => void;
  onQRCodePress?: () => void;
  onScanPress?: () => void;
  onRewardsHistoryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Compares against the empty values one by one, so a numeric id of 0 still counts as an id; a
 * plain truthiness test would reject it.
 */
const hasId = (offer: RewardOffer) =>
  offer.id !== undefined && offer.id !== null && offer.id !== '';

/**
 * The whole page scrolls as one, which works because the offers are a short mapped list and not a
 * nested FlatList. The challenge and redeem rows are framed; the scan, claim and history rows
 * below the offers are plain.
 */
function PagePunchhView({
  theme,
  member,
  rewardsBalance,
  brandName,
  backgroundImage,
  offersList,
  rewardsDefaultImage,
  onChallengesPress,
  onRedeemablePress,
  navigateToOffers,
  offersPress,
  onQRCodePress,
  onScanPress,
  onRewardsHistoryPress,
  style,
  testID,
}: PagePunchhProps) {
  const styles = generateStyles(theme);
  const primary = theme.colors.primary;
  // One element reused by the rows and the See All button. React elements are immutable, so
  // sharing it is fine.
  const trailing = <ChevronRightIcon size={ICON_SIZE} color={primary} />;
  // A function that returns an element, not a component. A component declared inside the render
  // would be a new type each time, and React would unmount and remount every row. framed picks
  // both the outlined style and the primary label colour.
  const row = (
    label: string,
    Icon: (props: KitIconProps) => React.ReactElement,
    onPress: (() => void) | undefined,
    framed: boolean,
    description?: string,
  ) => (
    <NavigatorItem
      label={label}
      description={description}
      labelStyle={framed ? { color: primary } : undefined}
      leftIcon={<Icon size={ICON_SIZE} color={primary} />}
      rightIcon={trailing}
      onPress={onPress}
      style={framed ? styles.framed : styles.plain}
    />
  );
  // Keeps the first two offers in the order given, so a list of five shows two and the rest are
  // left to See All. slice copies, so the caller's array is not touched.
  const offers = offersList?.slice(0, 2) ?? [];
  return (
    <ScrollView style={[styles.page, style]} testID={testID}>
      <Rewards.PointsCard
        member={member}
        rewardsBalance={rewardsBalance}
        brandName={brandName}
        backgroundImage={backgroundImage}
      />
      {row('Your Challenges', FlashIcon, onChallengesPress, true)}
      {row('Redeem your Points', StarIcon, onRedeemablePress, true)}
      {offers.length > 0 ? (
        <View style={styles.offers} testID="offersPanel">
          <View style={styles.offersHeader}>
            <Text
              text="Your Offers"
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              numberOfLines={1}
              textStyle={styles.offersTitle}
            />
            <Button
              text="See All"
              variant="link"
              extra="icon"
              icon={trailing}
              textStyle={{ textDecorationLine: 'none' }}
              onPress={navigateToOffers}
            />
          </View>
          {offers.map((offer, i) => (
            <Reward.Card key={String(offer.id)} style={[styles.offer, i > 0 && styles.offerGap]}>
              <Reward.Image
                image={rewardsDefaultImage ?? rewardsHeroPicture}
                style={styles.offerImage}
              />
              <CartProduct.Content style={styles.offerContent}>
                <Text text={offer.label} variant={theme.size.subtitle} weight={theme.weight.bold} />
                {offer.expires ? (
                  <Text text={offer.expires} weight={theme.weight.bold} color={primary} />
                ) : null}
                {offer.description ? <Text text={offer.description} numberOfLines={1} /> : null}
                <Button
                  text="Redeem In Store"
                  size="small"
                  rounded
                  style={styles.offerButton}
                  onPress={() => {
                    // Checked at press time so that an offer lacking an id stays visible. Both
                    // conditions are needed, as the handler is optional too.
                    if (hasId(offer) && offersPress) offersPress(offer);
                  }}
                />
              </CartProduct.Content>
            </Reward.Card>
          ))}
        </View>
      ) : null}
      {row('Scan to earn rewards', QrIcon, onQRCodePress, false)}
      {row('Forgot to scan?', SearchIcon, onScanPress, false, 'No problem, Claim Your Rewards!')}
      {row('Reward History', CalendarIcon, onRewardsHistoryPress, false)}
    </ScrollView>
  );
}

/**
 * KitReward publishes these wrapped versions; the bare views above are not exported. The second
 * argument names each page under Rewards, although callers reach it through KitReward.
 */
const PageSignout = familyMember(PageSignoutView, 'Rewards.PageSignout');
const PagePunchh = familyMember(PagePunchhView, 'Rewards.PagePunchh');

/** The library's loyalty parts and pages, published as `Reward`. */
export const KitReward = {
  Card: Reward.Card,
  Image: Reward.Image,
  Cost: Reward.Cost,
  Avatar: CartProduct.Avatar,
  Content: CartProduct.Content,
  PageSignout,
  PagePunchh,
  PointsCard: Rewards.PointsCard,
  ChallengeCard: Rewards.ChallengeCard,
};
