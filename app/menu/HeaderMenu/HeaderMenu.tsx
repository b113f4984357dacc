/*
 * Draws the menu's top bar with a back button, a title and a filter button. Back goes through the
 * logic hook, which emits its event before it calls goBack, while the filter button reaches the
 * sheet directly through a ref owned by the parent. The bar keeps no state of its own.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withTheme, type Theme } from '@kit';
import { FilterIcon, headerTopPadding } from '@kit/internal';
import { HeaderBackButton, HeaderTitle } from '../../common/components/HeaderView/HeaderBackButton';
import type { FilterSheetHandle } from '../TagFilter/TagFilter';
import { useMenuHeaderLogic } from './MenuHeaderLogic';
import { generateHeaderMenuStyles } from './styles';

export interface HeaderMenuProps {
  theme: Theme;
  goBack: () => void;
  headerTitle: string;
  /**
   * The same ref has to be given to the filter sheet; while it is still null, a press on the
   * filter button does nothing.
   */
  filterRef: React.RefObject<FilterSheetHandle | null>;
  style?: StyleProp<ViewStyle>;
}

function HeaderMenuView({ theme, goBack, headerTitle, filterRef, style }: HeaderMenuProps) {
  // The inset is known only at render time, so the top padding is set inline and not in the style
  // sheet.
  const insets = useSafeAreaInsets();
  const styles = generateHeaderMenuStyles(theme);
  const { onBackPress } = useMenuHeaderLogic(goBack);
  return (
    <View
      testID="header-menu"
      style={[styles.bar, { paddingTop: headerTopPadding(insets.top) }, style]}
    >
      <HeaderBackButton
        theme={theme}
        testID="menu-back"
        onPress={onBackPress}
        style={styles.back}
      />
      <HeaderTitle theme={theme} title={headerTitle} style={styles.title} />
      <View style={styles.end}>
        <Pressable
          testID="menu-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => filterRef.current?.expand()}
        >
          <FilterIcon size={24} color={theme.colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

export const HeaderMenu = withTheme(HeaderMenuView);
export default HeaderMenu;
