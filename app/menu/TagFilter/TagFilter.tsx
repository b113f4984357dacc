/*
 * Wraps its children in a gesture root and lays a bottom sheet over them, with chips for allergens
 * and special diets. The parent opens and closes the sheet through the ref, which `TagFilter`
 * passes on. The two chip groups differ in who owns their state: excluded allergens belong to the
 * parent and change at each press, while diets are a draft kept here that reaches the parent when
 * the filters are applied.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button, Text, useTheme, type Theme } from '@kit';
import {
  CloseIcon,
  getAllergenIcon,
  isAllergenKey,
  successToast,
  ariaState,
  SheetContent,
  sheetAccessibility,
} from '@kit/internal';
import { toggleName } from './filterTables';
import { generateFilterStyles } from './styles';

const fill = { flex: 1 };

export type FilterSheetHandle = Pick<BottomSheet, 'expand' | 'close'>;

export interface TagFilterProps {
  children?: React.ReactNode;
  filters: string[];
  filtersDiet: string[];
  excludeAllergens: string[];
  /**
   * Takes an updater instead of a finished list, so a toggle is worked out from the list the
   * parent passes to it.
   */
  setExcludeAllergens: (update: (list: string[]) => string[]) => void;
  /**
   * Receives the whole diet selection on apply; the list is empty when no diet is chosen.
   */
  filtersOnClick: (diets: string[]) => void;
}

/** The allergen's picture, white on a selected chip, else in the primary colour. */
export function getIcon(theme: Theme, name: string, selected: boolean) {
  // Keys are looked up in lower case, so 'Peanut' is tried as 'peanut'. A name that is no allergen
  // key gets no picture and its chip shows text alone.
  const key = name.toLowerCase();
  if (!isAllergenKey(key)) return null;
  return getAllergenIcon(key, selected ? theme.colors.global_white : theme.colors.primary, 14);
}

const TagFilterSheet = forwardRef<FilterSheetHandle, TagFilterProps & { theme: Theme }>(
  function TagFilterSheet(
    {
      theme,
      children,
      filters,
      filtersDiet,
      excludeAllergens,
      setExcludeAllergens,
      filtersOnClick,
    },
    ref,
  ) {
    const styles = generateFilterStyles(theme);
    // This state lives outside the sheet's content, so closing the sheet without applying keeps
    // the draft for the next opening.
    const [diets, setDiets] = useState<string[]>([]);
    // The sheet is mounted at its first opening (it then rises at once) and kept afterwards.
    const [mounted, setMounted] = useState(false);
    const sheetRef = useRef<BottomSheet>(null);
    const sheet = () => sheetRef.current;
    // `mounted` has to be a dependency because `expand` reads it: a handle left over from before
    // the first opening would only set the state again and never raise the closed sheet.
    useImperativeHandle(
      ref,
      () => ({
        expand: () => (mounted ? sheetRef.current?.expand() : setMounted(true)),
        close: () => sheetRef.current?.close(),
      }),
      [mounted],
    );

    // Both groups share this chip, which holds no state and only reports the press. The name is
    // also the React key, so names within one group must differ.
    const chip = (name: string, selected: boolean, onPress: () => void) => (
      <View key={name} style={styles.cell}>
        <Pressable
          testID={`filter-chip-${name}`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityHint={`Click if you would like to add ${name} filter`}
          {...ariaState({ checked: selected })}
          onPress={onPress}
          style={[styles.chip, selected && styles.chipSelected]}
        >
          {getIcon(theme, name, selected)}
          <Text
            text={name.toUpperCase()}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={selected ? theme.colors.global_white : theme.colors.primary}
            // A long label takes a second line rather than losing its end.
            numberOfLines={2}
            textStyle={styles.chipText}
          />
        </Pressable>
      </View>
    );
    // With ['Milk'] excluded, pressing Egg gives ['Milk', 'Egg'], and pressing it again gives
    // ['Milk'].
    const renderAllergensType = (name: string) =>
      chip(name, excludeAllergens.includes(name), () =>
        setExcludeAllergens((list) => toggleName(list, name)),
      );
    const renderFilterType = (name: string) =>
      chip(name, diets.includes(name), () => setDiets((list) => toggleName(list, name)));

    // Only the diets are handed over, since the allergens already reached the parent press by
    // press.
    const apply = () => {
      filtersOnClick(diets);
      successToast('Filters applied!', '');
      sheet()?.close();
    };

    // The children come first so that the sheet draws over them, and the gesture root surrounds
    // both because the sheet's pan gestures need it.
    return (
      <GestureHandlerRootView style={styles.wrapped}>
        {children}
        {mounted ? (
          <BottomSheet
            ref={sheetRef}
            index={0}
            enableDynamicSizing
            enablePanDownToClose
            backgroundStyle={styles.sheet}
            {...sheetAccessibility}
          >
            <SheetContent style={fill}>
              <BottomSheetScrollView testID="filter-sheet" contentContainerStyle={styles.content}>
                <View style={styles.header}>
                  <Text text={'Filters'.toUpperCase()} weight={theme.weight.bold} />
                  <Pressable
                    testID="filter-close"
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    onPress={() => sheet()?.close()}
                  >
                    <CloseIcon size={22} color={theme.colors.foreground_text} />
                  </Pressable>
                </View>
                <Text text="Allergens" weight={theme.weight.bold} />
                <View style={styles.grid}>{filters.map(renderAllergensType)}</View>
                <View style={styles.divider} />
                <Text text="Special diet" weight={theme.weight.bold} />
                <View style={styles.grid}>{filtersDiet.map(renderFilterType)}</View>
                <View testID="filter-apply">
                  <Button text="APPLY FILTERS" size="small" onPress={apply} />
                </View>
              </BottomSheetScrollView>
            </SheetContent>
          </BottomSheet>
        ) : null}
      </GestureHandlerRootView>
    );
  },
);

/** Hands the parent's handle on to the sheet, so the menu header can open it. */
export const TagFilter = forwardRef<FilterSheetHandle, TagFilterProps>(
  function TagFilter(props, ref) {
    // The theme is read here and passed down as a prop, so the sheet's styles and icons use the
    // same one.
    const theme = useTheme();
    return <TagFilterSheet {...props} theme={theme} ref={ref} />;
  },
);

export default TagFilter;
