/*
 * Draws an option that is either taken or not, as a centred tile announced as a radio button. The
 * hook finds the option's record among the selected choices and supplies the press handler, while
 * the view turns the result into style and accessibility state.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { priceText } from '../../rules/productTexts';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { OptionName } from './OptionName';
import { generateTileStyles } from './styles';
import { useSingleOption, type OptionRowProps } from './useOption';
import { familyMember } from '../../ui/theme/familyMember';
import { ariaState } from '../../ui/a11y';

interface SingleProps extends OptionRowProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function OptionSingleView(props: SingleProps) {
  const { theme, option, style, testID } = props;
  const single = useSingleOption(props);
  // The same record drives the outline here and the checked state below, so what is seen and what
  // a screen reader announces cannot drift apart.
  const styles = generateTileStyles(theme, !!single.chosen);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...ariaState({ checked: !!single.chosen })}
      style={[styles.tile, styles.centred, style]}
      onPress={single.onPress}
    >
      <OptionName name={option.name} lines={2} />
      <Text text={priceText(option.cost)} variant={theme.size.description} />
    </Pressable>
  );
}
export const OptionSingle = familyMember(OptionSingleView, 'Options.Single');
export { generateTileStyles as generateStyles };
