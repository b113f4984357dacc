/*
 * Shows a menu search field with a cancel link and a list of matches below it. The useMenuSearch
 * hook owns the text and the matches: typing goes to its `change`, the link to its `cancel`, and
 * this view draws what comes back. Hosts can restyle each layer or take over drawing the matches.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { makeStyles, withTheme, type Theme } from '../../ui/theme';
import { useMenuSearch, type SearchEntry } from './useMenuSearch';

/**
 * The text field's own `style` is left out because `style` here belongs to the outer row; other
 * text input props pass through to the field.
 */
export interface MenuSearchProps extends Omit<TextInputProps, 'style'> {
  theme: Theme;
  suggestions?: SearchEntry[];
  onSearchChange: (text: string) => string | undefined | void;
  onResultList?: (matches: SearchEntry[]) => void;
  /**
   * Receives the whole entry, so the host can tell a category from other results by its type.
   */
  onItemPress?: (entry: SearchEntry) => void;
  onCancel?: () => void;
  /**
   * Replaces the built-in list altogether and is called with an empty array too, so it must handle
   * having no matches.
   */
  renderResultList?: (matches: SearchEntry[]) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The list is positioned absolutely, so it covers the content below instead of pushing it down;
 * its top of 46 leaves 2 below the 44-high input. The row's zIndex and elevation keep it above
 * later siblings.
 */
const generateStyles = makeStyles((theme: Theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.colors.background,
    zIndex: 10,
    elevation: 10,
    gap: 8,
  },
  field: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  list: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.global_white,
  },
  result: { paddingVertical: 10, paddingHorizontal: 12 },
  separator: { height: 1, backgroundColor: theme.colors.neutral200 },
}));

function MenuSearchView({
  theme,
  suggestions,
  onSearchChange,
  onResultList,
  onItemPress,
  onCancel,
  renderResultList,
  style,
  containerStyle,
  inputContainerStyle,
  listContainerStyle,
  ...fieldProps
}: MenuSearchProps) {
  const styles = generateStyles(theme);
  const { text, matches, change, cancel } = useMenuSearch(
    suggestions,
    onSearchChange,
    onResultList,
    onCancel,
  );
  // `fieldProps` is spread last, so a host's `value` or `onChangeText` would replace the hook's
  // and cut the field off from the search. Taps persist in the list so that the first one reaches
  // a result while the keyboard is open.
  return (
    <View style={[styles.row, style]} testID="menuSearch">
      <View style={[styles.field, containerStyle]}>
        <View style={[styles.input, inputContainerStyle]}>
          <TextInput
            placeholder="Search the menu"
            placeholderTextColor={theme.colors.neutral}
            autoCorrect={false}
            value={text}
            onChangeText={change}
            testID="menuSearchInput"
            {...fieldProps}
          />
        </View>
        {renderResultList ? (
          renderResultList(matches)
        ) : matches.length ? (
          <ScrollView keyboardShouldPersistTaps="always" style={[styles.list, listContainerStyle]}>
            {matches.map((entry, i) => (
              <View key={String(entry.id)}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable style={styles.result} onPress={() => onItemPress?.(entry)}>
                  <Text
                    text={entry.name}
                    weight={entry.type === 'categorie' ? theme.weight.bold : theme.weight.regular}
                  />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Button
        variant="link"
        text="Cancel"
        onPress={cancel}
        textStyle={{ textDecorationLine: 'none', color: theme.colors.primary }}
      />
    </View>
  );
}

export const MenuSearch = withTheme(MenuSearchView);
