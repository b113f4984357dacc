/*
 * Draws a header bar with a back button, an upper-cased title in the middle and an empty closing
 * view. The safe-area inset sets the top padding, and the press handler comes from the logic
 * module, which is given the navigation object and the title.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, withTheme, type Theme } from '@kit';
import { BackIcon } from '@kit/internal';
import { useHeaderViewLogic } from './HeaderViewLogic';
import { generateStyles, headerTopPadding } from './styles';

export interface HeaderViewProps {
  theme: Theme;
  navigation: { goBack(): void };
  options?: { headerTitle?: unknown; headerStyle?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
}

function HeaderViewBase({ theme, navigation, options, style }: HeaderViewProps) {
  const insets = useSafeAreaInsets();
  // `headerTitle` is typed unknown and may hold something other than text. Only a string is drawn
  // and passed to the back handler; otherwise the title's view stays in the row, empty.
  const headerTitle = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  const { onBackPress } = useHeaderViewLogic(navigation, headerTitle);
  const styles = generateStyles(theme);
  // Later styles win: `options.headerStyle` can override the computed top padding, and `style` can
  // override both.
  return (
    <View
      testID="header-view"
      style={[
        styles.bar,
        { paddingTop: headerTopPadding(insets.top) },
        options?.headerStyle,
        style,
      ]}
    >
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={onBackPress}
        style={styles.back}
      >
        <BackIcon size={20} color={theme.colors.foreground_text} />
        <Text
          text="Back"
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          numberOfLines={1}
        />
      </Pressable>
      <View style={styles.title}>
        {headerTitle ? (
          <Text
            text={headerTitle.toUpperCase()}
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            numberOfLines={1}
            centered
          />
        ) : null}
      </View>
      <View style={styles.end} />
    </View>
  );
}

export const HeaderView = withTheme(HeaderViewBase);
export default HeaderView;
