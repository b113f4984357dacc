/*
 * Lays out a picture, a title and a text in one centred column. The caller supplies all three, and
 * the theme gives the two texts their sizes and weights.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useTheme } from '../../ui/theme';

export interface EmptyNoticeProps {
  /**
   * A finished element, so its size and colour are the caller's choice.
   */
  picture: React.ReactNode;
  title: string;
  text: string;
  /**
   * Applied after the notice's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred picture, title and explanation where a page has nothing to list. */
export function EmptyNotice({ picture, title, text, style, testID }: EmptyNoticeProps) {
  const theme = useTheme();
  return (
    <View style={[styles.notice, style]} testID={testID}>
      {picture}
      <Text text={title} variant={theme.size.title_2} weight={theme.weight.medium} centered />
      <Text
        text={text}
        centered
        variant={theme.size.body_button}
        weight={theme.weight.regular}
        color={theme.colors.neutral700}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 12, paddingTop: 32, paddingHorizontal: 24 },
});
