/*
 * Draws the app's header bar: the back control, the title and an empty end piece. `HeaderViewBase`
 * settles the title, the press handler and the top padding, and `withTheme` supplies its theme.
 * `withHeader` wraps the result in screen options, through which a stack draws the bar with its
 * own navigation and current options.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withTheme, type Theme } from '@kit';
import { headerTopPadding } from '@kit/internal';
import { HeaderBackButton, HeaderTitle } from './HeaderBackButton';
import { useHeaderViewLogic } from './HeaderViewLogic';
import { generateStyles } from './styles';

export interface HeaderViewProps {
  theme: Theme;
  navigation: { goBack(): void };
  options?: { headerTitle?: unknown; headerStyle?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
}

function HeaderViewBase({ theme, navigation, options, style }: HeaderViewProps) {
  const insets = useSafeAreaInsets();
  // Only a string is drawn and announced; a title of another type, such as a render function,
  // counts as no title.
  const headerTitle = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  const { onBackPress } = useHeaderViewLogic(navigation, headerTitle);
  const styles = generateStyles(theme);
  // Later styles win: the padding made from the inset comes after the bar's own style, then
  // `headerStyle`, and `style` has the last word.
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
      <HeaderBackButton
        theme={theme}
        testID="header-back"
        onPress={onBackPress}
        style={styles.back}
      />
      <HeaderTitle theme={theme} title={headerTitle} style={styles.title} />
      <View style={styles.end} />
    </View>
  );
}

export const HeaderView = withTheme(HeaderViewBase);
export default HeaderView;

/** What every navigator hands its `header`, as far as `HeaderView` reads it. */
interface NavigatorHeaderProps {
  navigation: { goBack(): void };
  // The title, and the header style that no screen of the app sets.
  options: object;
}

/** Screen options that draw `HeaderView` with `title` (empty: only "Back"), in `style` if given. */
export function withHeader(title: string, style?: StyleProp<ViewStyle>) {
  return {
    headerShown: true,
    headerTitle: title,
    // The title is read from the options of this call, not from `title`, so a screen that changes
    // its title is drawn with the new one.
    header: ({ navigation, options }: NavigatorHeaderProps) => (
      <HeaderView
        navigation={navigation}
        options={options as HeaderViewProps['options']}
        style={style}
      />
    ),
  };
}
