/*
 * Renders the title and button that the seasonal row and the join panel share. It is not wrapped
 * in withTheme, so the caller passes its own theme.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';

/** The left part of the Home tab's promotion rows: a bold title over a small arrow button. */
export function PromoTexts({
  theme,
  title,
  buttonText,
  onPress,
  style,
  titleStyle,
  buttonStyle,
}: {
  theme: Theme;
  title: string;
  buttonText: string;
  onPress: () => void;
  /**
   * The three styles are required because the component sets no layout of its own: width, spacing
   * and the title's upper case come from the caller.
   */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  buttonStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text
        text={title}
        variant={theme.size.title_2}
        weight={theme.weight.bold}
        textStyle={titleStyle}
      />
      <Button
        text={buttonText}
        size="small"
        extra="icon"
        icon={<ChevronRightIcon size={16} color={theme.colors.global_white} />}
        onPress={onPress}
        style={buttonStyle}
      />
    </View>
  );
}
