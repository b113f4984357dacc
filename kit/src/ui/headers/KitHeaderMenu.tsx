/*
 * Draws a header row with a back control, a title and a filter button that can carry a count
 * badge. Unlike the simple header it knows no navigator: the caller passes `goBack` and a ref to
 * its filter sheet, and the two presses end in those. The back press is announced on the emitter
 * before `goBack` runs.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterIcon } from '../components/KitIcons';
import { Text } from '../components/Text';
import { withTheme, type Theme } from '../theme';
import { announceBack, BackControl, HeaderEvents, useHeaderTopPadding } from './shared';
import { generateHeaderStyles } from './styles';

/**
 * The one method the header needs from a sheet, so any component whose ref offers `expand` will
 * fit.
 */
export interface FilterSheetHandle {
  expand(): void;
}

export interface KitHeaderMenuProps {
  theme: Theme;
  goBack: () => void;
  headerTitle?: string;
  count?: number;
  /**
   * The header reads `current` at the moment of the press, not while drawing, so a sheet that
   * mounts after the header still opens. With no ref, or an empty one, the press does nothing.
   */
  filterRef?: { current: FilterSheetHandle | null | undefined };
  style?: StyleProp<ViewStyle>;
}

function HeaderMenuView({
  theme,
  goBack,
  headerTitle,
  count,
  filterRef,
  style,
}: KitHeaderMenuProps) {
  const styles = generateHeaderStyles(theme);
  const paddingTop = useHeaderTopPadding();
  // The badge needs a number of at least 1: 3 shows "3", while 0, a negative count, NaN or a
  // missing count shows the bare icon.
  const showBadge = typeof count === 'number' && count >= 1;
  // The event name differs from the simple header's, so listeners can tell which header was
  // pressed.
  const back = () => {
    announceBack(HeaderEvents.Menu);
    goBack();
  };
  // The back control and the filter button each take a flex share of 1 and the title keeps its own
  // width between them, which centres it. The badge is positioned against the inner `View` around
  // the icon; directly in the wide `Pressable` it would be placed from that box's edges.
  return (
    <View testID="headerBand" style={[styles.band, styles.bandPadded, { paddingTop }, style]}>
      <BackControl theme={theme} onPress={back} gap={4} style={styles.share1} />
      <Text
        text={headerTitle}
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        numberOfLines={1}
      />
      <Pressable
        testID="headerFilter"
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={styles.filterButton}
        onPress={() => filterRef?.current?.expand()}
      >
        <View>
          <FilterIcon size={24} color={theme.colors.primary} />
          {showBadge ? (
            <View testID="headerFilterBadge" style={styles.badge}>
              <Text
                text={count}
                variant={theme.size.description}
                weight={theme.weight.medium}
                color={theme.colors.global_white}
                numberOfLines={1}
                centered
              />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
HeaderMenuView.displayName = 'Header.Menu';

export const KitHeaderMenu = withTheme(HeaderMenuView);
KitHeaderMenu.displayName = 'Header.Menu';
