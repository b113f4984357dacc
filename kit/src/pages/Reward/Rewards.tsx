/*
 * Draws two loyalty cards: the member's greeting with the points balance, and a challenge with its
 * expiry, progress and button. The points card formats its props directly. The challenge card
 * first derives completion, days left and step counts with the helpers from the challenge module,
 * then chooses its layout from them and passes the counts to Boxes, which draws them as
 * checkboxes. Both cards get the theme from useTheme, so they need no theme prop.
 */
import React, { useMemo } from 'react';
import {
  Image,
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IMember } from '../../data/types/member';
import { Button } from '../../ui/components/Button';
import { Checkbox } from '../../ui/components/Checkbox';
import { ChevronRightIcon, ClockIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { makeStyles, useTheme } from '../../ui/theme';
import {
  challengeCompleted,
  challengeDaysLeft,
  challengeSteps,
  type LoyaltyChallenge,
} from './challenge';

// The overlay covers the whole card.
const StyleFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Clipping the overflow keeps the points overlay and the challenge picture inside the rounded
 * corners. The overlay is placed absolutely and rendered first, so it covers the background
 * picture but stays beneath the text.
 */
const generateStyles = makeStyles((theme) => ({
  points: { margin: 16, padding: 16, borderRadius: 12, overflow: 'hidden' },
  overlay: { ...StyleFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  challenge: { backgroundColor: theme.colors.neutral50, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 140 },
  body: { padding: 12 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  boxes: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  box: { backgroundColor: theme.colors.global_white, borderRadius: 4, marginLeft: 4 },
  badge: { backgroundColor: theme.colors.warning, borderRadius: 10, paddingHorizontal: 8 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  action: { alignSelf: 'flex-start', marginTop: 8 },
}));

export interface PointsCardProps {
  brandName?: string;
  backgroundImage?: ImageSourcePropType;
  member?: Pick<IMember, 'first_name' | 'last_name'> | null;
  /**
   * Number or string, printed as it comes: 120 gives "120 Pts". Without a balance just the unit is
   * shown.
   */
  rewardsBalance?: { points?: number | string } | null;
  style?: StyleProp<ViewStyle>;
}

/** The member's greeting with the points balance. */
function PointsCard({
  brandName,
  backgroundImage,
  member,
  rewardsBalance,
  style,
}: PointsCardProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const white = theme.colors.global_white;
  return (
    <ImageBackground source={backgroundImage} style={[styles.points, style]} testID="pointsCard">
      <View style={styles.overlay} />
      <Text
        text={brandName ?? 'BRAND'}
        variant={theme.size.title_1}
        weight={theme.weight.black}
        color={white}
        textStyle={{ fontSize: 32 }}
      />
      <View style={styles.row}>
        <Text text="Welcome Back" color={white} />
        <Text text="Balance" color={white} allowFontScaling={false} />
      </View>
      <View style={styles.row}>
        <Text
          text={`${member?.first_name ?? ''} ${member?.last_name ?? ''}`}
          weight={theme.weight.bold}
          color={white}
        />
        <Text
          text={`${rewardsBalance?.points ?? ''} Pts`}
          weight={theme.weight.bold}
          color={white}
        />
      </View>
    </ImageBackground>
  );
}
// Sets the name React shows in its developer tools and warnings, which would otherwise be the bare
// function name.
PointsCard.displayName = 'Rewards.PointsCard';

export interface ChallengeCardProps {
  /**
   * Without a challenge the card still renders its body and button, but no status row, and
   * pressing the button does nothing.
   */
  challenge?: LoyaltyChallenge | null;
  buttonText?: string;
  /**
   * Receives the challenge id as a string, so an id of 42 arrives as "42".
   */
  onPress?: (id: string) => void;
}

/**
 * Draws the ticked boxes first and the open ones after them, so 2 and 3 give five boxes with the
 * first two ticked. A count of zero or below draws none, since Array.from treats a negative length
 * as 0.
 */
function Boxes({ ticked, unticked }: { ticked: number; unticked: number }) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Progress is display only, so the checkboxes are disabled. The key joins the state and the
  // index, for example "true-0".
  const box = (checked: boolean, i: number) => (
    <Checkbox
      key={`${checked}-${i}`}
      testID={checked ? 'stepDone' : 'stepOpen'}
      isChecked={checked}
      disabled
      size={18}
      style={styles.box}
    />
  );
  return (
    <View style={styles.boxes}>
      {Array.from({ length: ticked }, (_, i) => box(true, i))}
      {Array.from({ length: unticked }, (_, i) => box(false, i))}
    </View>
  );
}

/** A loyalty challenge with its expiry and steps. */
function ChallengeCard({ challenge, buttonText, onPress }: ChallengeCardProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Recomputed when the challenge object changes identity, so an update must pass a new object;
  // editing the old one in place would leave the card showing old facts. Undefined facts hide the
  // status row but keep the button, because only a completed challenge removes it.
  const facts = useMemo(
    () =>
      challenge
        ? {
            completed: challengeCompleted(challenge),
            days: challengeDaysLeft(challenge),
            steps: challengeSteps(challenge),
          }
        : undefined,
    [challenge],
  );
  // Accent for the unfinished layout. There, 2 or more days left show "Expires in 2 days" and the
  // like, while 1, less or an undefined count show the "Act Fast!" badge. With 3 steps done and 2
  // left, the row reads "2 to go" beside three ticked and two open boxes. A completed challenge
  // skips this and ticks the full total.
  const primary = theme.colors.primary;
  return (
    <View style={styles.challenge} testID="challengeCard">
      {challenge?.image_url ? (
        <Image source={{ uri: challenge.image_url }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={styles.body}>
        <Text text={challenge?.name} weight={theme.weight.bold} />
        {facts ? (
          <View style={styles.status} testID="challengeStatus">
            {facts.completed ? (
              <Boxes ticked={facts.steps.total} unticked={0} />
            ) : (
              <>
                {facts.days !== undefined && facts.days > 1 ? (
                  <View style={styles.expiry}>
                    <ClockIcon size={16} color={primary} />
                    <Text
                      text={`Expires in ${facts.days} days`}
                      weight={theme.weight.bold}
                      color={primary}
                    />
                  </View>
                ) : (
                  <View style={styles.badge}>
                    <Text
                      text="Act Fast!"
                      weight={theme.weight.bold}
                      color={theme.colors.global_white}
                    />
                  </View>
                )}
                <Text
                  text={`${facts.steps.left} to go`}
                  weight={theme.weight.bold}
                  color={primary}
                />
                <Boxes ticked={facts.steps.done} unticked={facts.steps.left} />
              </>
            )}
          </View>
        ) : null}
        <Text text={challenge?.description} color={theme.colors.neutral700} />
        {!facts?.completed ? (
          <View style={styles.action}>
            <Button
              text={buttonText}
              size="small"
              extra="icon"
              icon={<ChevronRightIcon size={16} color={theme.colors.global_white} />}
              onPress={() => challenge && onPress?.(String(challenge.challenge_id))}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
ChallengeCard.displayName = 'Rewards.ChallengeCard';

/** The member's points card and the challenge card. */
export const Rewards = { PointsCard, ChallengeCard };
