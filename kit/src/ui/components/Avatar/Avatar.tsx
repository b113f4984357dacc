/*
 * Draws a row of round avatars from pictures, texts or nothing. The kind of input picks one
 * branch: a single picture, a list of pictures, a single label, a list of labels, and otherwise
 * one empty circle. Pictures are tested first, so labels count only when no pictures are given.
 * All branches share the same circle style, and the label and empty circles add a fill worked out
 * from the variant and colour.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { generateAvatarStyles } from './styles';

export type AvatarVariant = 'primary' | 'secondary' | 'picture';

export interface AvatarProps {
  /** A picture address, or a list of them. */
  images?: string | string[];
  /** A text, or a list of texts. */
  labels?: string | string[];
  variant?: AvatarVariant | (string & {});
  /** Fill colour in place of the variant's. */
  color?: string;
  size?: 'large' | (string & {});
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The picture variant is tested before the colour, so it stays unfilled even when a colour is
 * given.
 */
function fillOf(theme: Theme, variant: string, color?: string): ViewStyle | null {
  if (variant === 'picture') return null;
  if (color) return { backgroundColor: color };
  return { backgroundColor: variant === 'primary' ? theme.colors.primary : theme.colors.secondary };
}

function AvatarView({
  images,
  labels,
  variant = 'primary',
  color,
  size = 'large',
  style,
  theme,
}: AvatarProps) {
  const styles = generateAvatarStyles(theme);
  // Only the exact word "large" gives the 40-wide circle; any other size gives the 26-wide one.
  const large = size === 'large';
  const circle = [styles.circle, large ? styles.large : styles.small];
  const fill = fillOf(theme, variant, color);
  // `variantSize` lets the list branch ask for the larger text whatever the circle's size.
  const label = (text: string, variantSize = large) => (
    <Text
      theme={theme}
      text={text}
      centered
      variant={variantSize ? theme.size.body_button_small : theme.size.description}
      weight={theme.weight.bold}
      color={theme.colors.global_white}
    />
  );

  let content: React.ReactNode;
  if (typeof images === 'string') {
    content = (
      <View testID="avatar-picture" style={circle}>
        <Image
          testID="avatar-image"
          source={{ uri: images }}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
    );
  } else if (Array.isArray(images)) {
    // The index is part of the key so that the same address can occur twice: two "a.png" become
    // "0-a.png" and "1-a.png".
    content = images.map((uri, i) => (
      <View key={`${i}-${uri}`} testID="avatar-picture" style={circle}>
        <Image testID="avatar-image" source={{ uri }} resizeMode="cover" style={styles.picture} />
      </View>
    ));
  } else if (typeof labels === 'string') {
    content = (
      <View testID="avatar-label" style={[circle, fill]}>
        {label(labels)}
      </View>
    );
  } else if (Array.isArray(labels)) {
    content = labels.map((text, i) => (
      <View
        key={`${i}-${text}`}
        testID="avatar-label"
        style={[circle, fill, styles.stacked, style]}
      >
        {label(text, true)}
      </View>
    ));
  } else {
    content = <View testID="avatar-empty" style={[circle, fill]} />;
  }

  return (
    <View testID="avatar" style={[styles.row, style]}>
      {content}
    </View>
  );
}

export const Avatar = withTheme(AvatarView);
