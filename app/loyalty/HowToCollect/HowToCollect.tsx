/*
 * Renders three fixed steps for collecting points, followed by a link to the loyalty terms. The
 * step texts and icons come from the `storyblok.rewards` part of the store, and boldParts turns
 * each description into plain and bold runs for nested Text elements. A step without content still
 * takes up its row, with empty text and no icon.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text, useStateSelector, withTheme, type Theme } from '@kit';
import { ChevronRightIcon, kitOpenURL } from '@kit/internal';
import { AccountPages } from '../../common/links';
import type { RewardsStep } from '../../common/content';
import { generateHowToCollectStyles } from './styles';

/** Splits "earn #double# points" into plain and bold parts, the bold one between the "#"s. */
export function boldParts(text: string): { text: string; bold: boolean }[] {
  // Splitting on "#" puts the text between two marks at the odd indexes: "earn #double# points"
  // gives "earn " (0, plain), "double" (1, bold) and " points" (2, plain). Empty parts are dropped
  // only after the index has decided the weight, so "#Hi#" still gives one bold part. An unclosed
  // "#" makes the rest of the text bold.
  return text
    .split('#')
    .map((part, i) => ({ text: part, bold: i % 2 === 1 }))
    .filter((part) => part.text !== '');
}

function HowToCollectView({ theme }: { theme: Theme }) {
  const styles = generateHowToCollectStyles(theme);
  // Both the rewards content and its `steps` may be absent; `steps` is then undefined and the rows
  // below fall back to empty values.
  const steps = useStateSelector(
    (s) => s.storyblok.rewards as { steps?: RewardsStep[] } | undefined,
  )?.steps;
  const bold = theme.weight.bold;
  return (
    <View style={styles.block}>
      <Text text="HOW TO COLLECT POINTS" weight={bold} variant={theme.size.title_2} />
      {[0, 1, 2].map((i) => {
        // The row count does not follow the content: a fourth step would be ignored. Only the
        // middle row has a link, and pressing it does nothing while its step has no `link`.
        const step = steps?.[i];
        return (
          <View key={i} style={styles.row} testID="collect-step">
            <View style={styles.iconColumn}>
              {step?.icon ? <Image source={{ uri: step.icon }} style={styles.icon} /> : null}
            </View>
            <View style={styles.texts}>
              <Text text={step?.title ?? ''} weight={bold} variant={theme.size.subtitle} />
              <Text>
                {boldParts(step?.description ?? '').map((part, k) => (
                  <Text key={k} text={part.text} weight={part.bold ? bold : undefined} />
                ))}
              </Text>
              {i === 1 && (
                <Pressable
                  style={styles.link}
                  onPress={() => step?.link && kitOpenURL(step.link)}
                  accessibilityRole="link"
                >
                  <Text text="LEARN MORE" weight={bold} color={theme.colors.primary600} />
                  <ChevronRightIcon color={theme.colors.primary600} size={14} />
                </Pressable>
              )}
            </View>
          </View>
        );
      })}
      <View style={styles.terms}>
        <Text text="*Restrictions may apply. " />
        <Pressable style={styles.link} onPress={() => kitOpenURL(AccountPages.loyaltyTerms)}>
          <Text text="Terms & Conditions" weight={bold} />
          <ChevronRightIcon color={theme.colors.foreground_text} size={12} />
        </Pressable>
      </View>
    </View>
  );
}

export const HowToCollect = withTheme(HowToCollectView);
