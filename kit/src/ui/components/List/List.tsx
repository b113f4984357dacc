/*
 * Draws a themed container with an optional header band above a `FlatList`. `ListView` picks
 * styles by theme and variant, sets defaults for keys and separators and passes the other list
 * props through. The cast on the export keeps the item type generic for callers of the wrapped
 * component.
 */
import React, { useMemo } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { FlatList } from '../../../platform/gestureViews';
import { withTheme, type Theme, type WithThemeProps } from '../../theme';
import { Text } from '../Text';
import { generateListStyles } from './styles';

export interface ListItem {
  /**
   * Has to be unique after `String`: 1 and '1' would give the same key.
   */
  id: string | number;
}

export interface ListProps<T extends ListItem> extends Omit<
  FlatListProps<T>,
  'style' | 'renderScrollComponent'
> {
  theme: Theme;
  header?: string;
  /** "card", "none"; absent or any other value draws the plain look. */
  variant?: 'card' | 'none' | (string & {});
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

function ListView<T extends ListItem>({
  theme,
  data,
  renderItem,
  header,
  variant,
  numColumns = 1,
  horizontal = false,
  style,
  listStyle,
  listContainerStyle,
  ...rest
}: ListProps<T>) {
  const { listStyles: styles } = generateListStyles(theme, header, variant);
  const separatorStyle = styles.separator;
  // React remounts a component whose type changes, so the separator function is kept between draws
  // and made anew only when its style object changes.
  const Separator = useMemo(
    () =>
      function ListSeparator() {
        return <View testID="listSeparator" style={separatorStyle} />;
      },
    [separatorStyle],
  );
  // `rest` is spread last on `FlatList`, so a caller's `keyExtractor` or `ItemSeparatorComponent`
  // wins. An empty `header` draws no band.
  return (
    <View testID="list" style={[styles.container, style]}>
      {header ? (
        <View testID="listHeader" style={styles.header}>
          <Text
            text={header}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            textStyle={styles.headerText}
          />
        </View>
      ) : null}
      <FlatList
        style={[styles.list, listStyle]}
        contentContainerStyle={listContainerStyle}
        data={data}
        renderItem={renderItem}
        horizontal={horizontal}
        numColumns={numColumns}
        keyExtractor={(item: T) => String(item.id)}
        ItemSeparatorComponent={Separator}
        {...rest}
      />
    </View>
  );
}
ListView.displayName = 'List';

/** A themed, gesture-aware list; items carry an `id` that keys them. */
export const List = withTheme(ListView) as unknown as <T extends ListItem>(
  props: WithThemeProps<ListProps<T>>,
) => React.ReactElement;
