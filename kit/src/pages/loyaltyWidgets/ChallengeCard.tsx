/*
 * Draws one loyalty challenge as a card with picture, end date, progress stars and a link button.
 * challengeTexts turns the raw challenge into display values first, and the view then draws one
 * star per counted step. The `horizontal` flag changes only the styles, putting the picture beside
 * the texts instead of above them.
 */
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dayjs } from '../../data/utils/dates';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { challengeSteps, type LoyaltyChallenge } from '../Reward/challenge';
import { generateLoyaltyWidgetStyles } from './styles';

/**
 * The two star colours also end up in each star's testID, which is how the tests count finished
 * and open steps.
 */
export const STAR_DONE = '#00A75D';
export const STAR_TO_GO = '#DDDDDD';

export interface ChallengeCardProps {
  theme: Theme;
  /**
   * Number ids are accepted too; onPress receives them as text, so 7 arrives as "7".
   */
  challenge: LoyaltyChallenge & { id?: string | number };
  horizontal?: boolean;
  buttonText?: string;
  onPress?: (id: string) => void;
}

function Star({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" opacity={0.9} testID={`star-${color}`}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="#FFFFFF" />
    </Svg>
  );
}

/** "Finishes" line, steps to go and stars of one challenge. */
export function challengeTexts(challenge: LoyaltyChallenge) {
  // A missing or unreadable end date leaves the line as "Finishes " with nothing after it.
  const end = challenge.end_date ? dayjs(challenge.end_date) : undefined;
  // challengeSteps is called only when there is a first progress entry; otherwise both counts are
  // 0. With 5 total and 2 completed steps the result is 2 done and 3 left: "3 to go", two green
  // stars and three grey ones.
  const { done, left } = challenge.progress?.[0] ? challengeSteps(challenge) : { done: 0, left: 0 };
  return {
    ends: `Finishes ${end?.isValid() ? end.format('M/D/YYYY') : ''}`,
    toGo: left,
    done: Math.max(0, done),
    left: Math.max(0, left),
  };
}

function ChallengeCardView({
  theme,
  challenge,
  horizontal = false,
  buttonText,
  onPress,
}: ChallengeCardProps) {
  const styles = generateLoyaltyWidgetStyles(theme);
  // Recomputed only when the challenge object itself is replaced; changing it in place would leave
  // the old texts on screen.
  const texts = useMemo(() => challengeTexts(challenge), [challenge]);
  return (
    <View testID="challengeCard" style={[styles.card, horizontal && styles.horizontal]}>
      <Image
        source={{ uri: challenge.image_url }}
        resizeMode="cover"
        style={horizontal ? styles.imageHorizontal : styles.imageVertical}
      />
      <View style={styles.texts}>
        <View style={horizontal ? styles.headerColumn : styles.headerRow}>
          <Text text={texts.ends} variant={theme.size.body_button} />
          <View style={styles.progress}>
            <Text
              text={`${texts.toGo} to go`}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
            />
            {Array.from({ length: texts.done }, (_, i) => (
              <Star key={`d${i}`} color={STAR_DONE} />
            ))}
            {Array.from({ length: texts.left }, (_, i) => (
              <Star key={`l${i}`} color={STAR_TO_GO} />
            ))}
          </View>
        </View>
        <Text text={challenge.name} variant={theme.size.body_button} weight={theme.weight.bold} />
        <Text text={challenge.description} variant={theme.size.body_button_small} />
        <Button
          variant="link"
          text={buttonText}
          onPress={() => onPress?.(String(challenge.id))}
          style={styles.link}
        />
      </View>
    </View>
  );
}

export const ChallengeCard = withTheme(ChallengeCardView);
