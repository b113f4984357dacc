/*
 * Draws an address search field with a list of suggestions beneath it. The text, the suggestions,
 * the list's visibility and the handlers come from `useRadarAutoCompleteLogic`; this component
 * passes its non-visual props there and decides how the result looks. Typing goes out through
 * `onChangeText` and returns as `text`, since the field is controlled. Pressing a row calls
 * `pick`, and the cross, the round button and the custom close icon all call the same `clear`.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AddressSuggestion } from '../../../platform/radar.types';
import { withTheme, type Theme } from '../../theme';
import { InputText } from '../InputText';
import { CloseIcon, SearchIcon } from '../KitIcons';
import { Text } from '../Text';
import {
  pickedText,
  useRadarAutoCompleteLogic,
  type RadarAutoCompleteArgs,
  type RadarAutoCompleteHandle,
} from './RadarAutoCompleteLogic';
import { generateSearchInputStyles } from './styles';

/**
 * Adds the visual props to the search arguments. A prop not taken out by name in the component
 * falls into `searchArgs` and goes to the logic hook, so a new visual prop has to be destructured
 * there too.
 */
export interface RadarAutoCompleteProps extends RadarAutoCompleteArgs {
  theme: Theme;
  placeHolder?: string;
  /**
   * Replaces the content and card style of a row; the pressable around it stays, so picking still
   * works without the caller handling presses.
   */
  renderItem?: (suggestion: AddressSuggestion, index: number) => React.ReactNode;
  ItemSeparatorComponent?: React.ComponentType;
  /**
   * Shows the round button beside the field, unless `closeIcon` is given, which takes its place.
   */
  clearButtonMode?: boolean;
  /**
   * Shows a cross inside the field while it has text; it does not depend on the button beside the
   * field, so both can appear together.
   */
  clearIconMode?: boolean;
  closeIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** The second line of a default row: the parts of the place that are known. */
export function suggestionDetails(suggestion: AddressSuggestion): string {
  // Missing and empty parts are dropped before joining, so no stray commas appear: city "Phoenix"
  // and state "Arizona" alone give "Phoenix, Arizona", and a suggestion with none of the four
  // gives "".
  return [suggestion.neighborhood, suggestion.city, suggestion.state, suggestion.postalCode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}

function RadarAutoCompleteView({
  theme,
  placeHolder = 'Search',
  renderItem,
  ItemSeparatorComponent,
  clearButtonMode = true,
  clearIconMode = false,
  closeIcon,
  style,
  inputStyle,
  listStyle,
  ...searchArgs
}: RadarAutoCompleteProps) {
  const styles = generateSearchInputStyles(theme);
  // Read once, when the field is first shown.
  const [placeholder] = useState(placeHolder);
  const {
    inputRef,
    text,
    suggestions,
    showList,
    showSide,
    onChangeText,
    onFocus,
    onBlur,
    pick,
    clear,
  } = useRadarAutoCompleteLogic(searchArgs);
  // Drawn above each row except the first, so a list of three rows has two separators and none at
  // its ends.
  const Separator = ItemSeparatorComponent ?? (() => <View style={styles.separator} />);

  const clearCross =
    clearIconMode && text !== '' ? (
      <Pressable testID="radar-clear-icon" accessibilityLabel="Clear" onPress={clear}>
        <CloseIcon size={18} color={theme.colors.neutral600} />
      </Pressable>
    ) : undefined;

  let side: React.ReactNode = null;
  // A custom icon wins over the round button even when `clearButtonMode` is true. When `showSide`
  // is false, or there is neither icon nor button, `side` stays null and the field has the row to
  // itself.
  if (showSide && closeIcon) {
    side = (
      <Pressable testID="radar-close" style={styles.side} onPress={clear}>
        {closeIcon}
      </Pressable>
    );
  } else if (showSide && clearButtonMode) {
    side = (
      <Pressable
        testID="radar-clear-button"
        accessibilityLabel="Clear search"
        style={[styles.side, styles.clearButton]}
        onPress={clear}
      >
        <CloseIcon size={16} color={theme.colors.global_white} />
      </Pressable>
    );
  }

  // The list keeps taps alive while the keyboard is open; otherwise the first tap on a suggestion
  // could be spent on closing the keyboard. Row keys include the index because two suggestions may
  // share an address or have none, and the address alone would then give duplicate keys.
  return (
    <View>
      <View style={[styles.row, style]}>
        <InputText
          ref={inputRef}
          name="query"
          testID="query"
          nativeID="inputRadar"
          value={text}
          placeholder={placeholder}
          returnKeyType="done"
          enableStatus={false}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          allowFontScaling={false}
          leftIcon={<SearchIcon size={18} color={theme.colors.neutral600} />}
          rightIcon={clearCross}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.field, styles.frame, inputStyle]}
        />
        {side}
      </View>
      {showList ? (
        <ScrollView
          nativeID="result-list-id"
          testID="result-list-id"
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          nestedScrollEnabled
          style={[styles.list, listStyle]}
          contentContainerStyle={styles.listContent}
        >
          {suggestions.map((suggestion, index) => (
            <View key={`${suggestion.formattedAddress ?? ''}-${index}`}>
              {index > 0 ? <Separator /> : null}
              <Pressable
                testID={`radar-suggestion-${index}`}
                accessibilityRole="button"
                onPress={() => pick(suggestion)}
                style={({ pressed }) =>
                  renderItem ? null : [styles.card, pressed && styles.cardPressed]
                }
              >
                {renderItem ? (
                  renderItem(suggestion, index)
                ) : (
                  <>
                    <Text
                      text={pickedText(suggestion)}
                      variant={theme.size.body_button}
                      weight={theme.weight.bold}
                      textStyle={styles.title}
                    />
                    <Text
                      text={suggestionDetails(suggestion)}
                      variant={theme.size.description}
                      color={theme.colors.neutral}
                    />
                  </>
                )}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies `theme`, so callers render the component without passing it.
 */
export const RadarAutoComplete = withTheme(RadarAutoCompleteView);
export type { RadarAutoCompleteHandle };
