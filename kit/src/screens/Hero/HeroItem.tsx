/*
 * Draws one slide of the hero: a name of at most two lines in white and, if given, a button below
 * it. It holds no state; the card places it in a page and decides when that page shows.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateItemStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface HeroItemProps {
  theme: Theme;
  name?: string;
  /**
   * Its presence alone draws the button, even without a text; its style comes after the slide's
   * own and wins.
   */
  button?: { text?: string; style?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
}

function HeroItemView({ theme, name, button, style }: HeroItemProps) {
  const styles = generateItemStyles(theme);
  return (
    <View style={[styles.item, style]}>
      <Text
        text={name}
        numberOfLines={2}
        variant={theme.size.heading}
        weight={theme.weight.black}
        color={theme.colors.global_white}
        textStyle={styles.name}
      />
      {button ? <Button text={button.text} style={[styles.button, button.style]} /> : null}
    </View>
  );
}
export const HeroItem = familyMember(HeroItemView, 'Hero.Item');
export { generateItemStyles as generateStyles };
