/*
 * Explains the rewards programme in a block that switches between a one-line teaser and the full
 * numbered list. `open` decides which of the two is drawn, and `toggle` is the one way to change
 * it. The switch happens when a timed animation ends, not at the press.
 */
import React, { useState } from 'react';
import { Animated, LayoutAnimation, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { ChevronDownIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateLoyaltyWidgetStyles } from './styles';

/**
 * Also the delay between a press and the switch of views, so tests have to advance their timers by
 * this much.
 */
export const LEARN_TOGGLE_MS = 300;

/**
 * Order matters: the open view numbers the steps by position and the teaser shows the third by
 * index. The texts serve as React keys too, so they must differ from one another.
 */
const STEPS = [
  'Create an account',
  'Earn 1 point for every $1 you spend (pre-tax)',
  'Receive a $5 Reward for every 50 points you accumulate',
  'Redeem at checkout',
];

export interface RewardsLearnProps {
  theme: Theme;
  rewardsPress?: () => void;
}

function RewardsLearnView({ theme, rewardsPress }: RewardsLearnProps) {
  const styles = generateLoyaltyWidgetStyles(theme);
  const [open, setOpen] = useState(false);
  // The initialiser function creates the value once, so later renders keep the same one.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `open` changes in the completion callback, so the previous view stays mounted and pressable
    // for the 300 ms.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: LEARN_TOGGLE_MS,
      useNativeDriver: true,
    }).start(() => setOpen(next));
  };

  // Shared by both views; `rotate` turns the same chevron, 0 for "Learn more" and 180 for "See
  // less".
  const small = (text: string, onPress: () => void, rotate: number) => (
    <Button
      size="small"
      text={text}
      extra="icon"
      icon={<ChevronDownIcon color={theme.colors.global_white} rotate={rotate} />}
      onPress={onPress}
      style={styles.learnButton}
    />
  );

  if (!open) {
    return (
      <View style={styles.learnRow} testID="rewardsLearn">
        <View style={styles.learnText}>
          <Text
            text={STEPS[2]}
            variant={theme.size.body_button_small}
            weight={theme.weight.medium}
          />
        </View>
        {small('Learn more', () => toggle(true), 0)}
      </View>
    );
  }
  return (
    <View testID="rewardsLearn">
      {STEPS.map((text, i) => (
        <View key={text} style={styles.step}>
          <View style={styles.stepNumber}>
            <Text
              text={String(i + 1)}
              color={theme.colors.global_white}
              weight={theme.weight.bold}
            />
          </View>
          <Text text={text} variant={theme.size.body_button_small} weight={theme.weight.medium} />
        </View>
      ))}
      <View style={styles.learnRow}>
        {small('See less', () => toggle(false), 180)}
        <Button
          size="small"
          variant="link"
          extra="icon"
          text="Go to rewards"
          onPress={rewardsPress}
        />
      </View>
    </View>
  );
}

export const RewardsLearn = withTheme(RewardsLearnView);
