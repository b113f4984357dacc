/*
 * Draws a heading bar with a title and, when a link is given, a pressable text followed by a trash
 * icon. The link is one object with its own text, handler and testID, so text and handler come
 * together or not at all. Nothing is kept in state: a press goes straight to the caller's onPress.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, type Theme } from '@kit';
import { generateCheckoutPartsStyles } from './styles';

export interface SheetHeadingProps {
  theme: Theme;
  title: string;
  /**
   * Goes on the outer view only; the link carries a separate testID, so a test can press it
   * without matching the heading.
   */
  testID?: string;
  /** A white underlined link at the right, "Clear Cart" on the order heading. */
  link?: { text: string; onPress: () => void; testID?: string };
}

/** A rounded heading in the brand's colour with white bold text. */
export function SheetHeading({ theme, title, testID, link }: SheetHeadingProps) {
  const styles = generateCheckoutPartsStyles(theme);
  return (
    <View testID={testID} style={styles.heading}>
      <Text
        text={title}
        weight={theme.weight.bold}
        variant={theme.size.body_button}
        textStyle={styles.headingText}
      />
      {link ? (
        <Pressable
          testID={link.testID}
          accessibilityRole="button"
          style={styles.headingLink}
          onPress={link.onPress}
        >
          <Text
            text={link.text}
            weight={theme.weight.bold}
            variant={theme.size.description}
            textStyle={styles.headingLinkText}
          />
          <Ionicons name="trash-outline" size={16} color={theme.colors.global_white} />
        </Pressable>
      ) : null}
    </View>
  );
}
