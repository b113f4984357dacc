import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type Theme } from '@kit';
import { BackIcon } from '@kit/internal';

/** The headers' back control: a chevron and "Back" on one line. */
export function HeaderBackButton({
  theme,
  onPress,
  testID,
  style,
}: {
  theme: Theme;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <BackIcon size={20} color={theme.colors.foreground_text} />
      <Text
        text="Back"
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        numberOfLines={1}
      />
    </Pressable>
  );
}

/** The headers' title: upper case, one line, centred; nothing without a title. */
export function HeaderTitle({
  theme,
  title,
  style,
}: {
  theme: Theme;
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {title ? (
        <Text
          text={title.toUpperCase()}
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
          numberOfLines={1}
          centered
        />
      ) : null}
    </View>
  );
}
