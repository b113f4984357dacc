/*
 * Wraps the host's screen and lays a filter sheet over it, closed at first and opened through the
 * ref. Allergen chips read their state from the host's list and change it at once, while diet
 * chips use the selection held by useTagFilter until it is applied. Both kinds share one chip
 * renderer, which gets the selected flag and the press action from its caller.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ALLERGEN_KEYS } from '../../rules/productTexts';
import { AllergenIcon } from '../../ui/components/AllergenIcon';
import { Button } from '../../ui/components/Button';
import { CloseIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { useTheme, type Theme } from '../../ui/theme';
import { generateFilterStyles } from './styles';
import { useTagFilter } from './useTagFilter';
import { ariaState } from '../../ui/a11y';
import { SheetContent, sheetAccessibility } from '../../ui/a11y/sheet';

const fill = { flex: 1 };

/**
 * The host gets just these two calls, not the whole sheet instance.
 */
export type TagFilterHandle = Pick<BottomSheet, 'expand' | 'close'>;

export interface TagFilterProps {
  children?: React.ReactNode;
  filters?: string[];
  filtersDiet?: string[];
  excludeAllergens: string[];
  /**
   * Takes an updater rather than a finished list, so a React state setter fits directly and quick
   * presses build on each other.
   */
  setExcludeAllergens: (update: (list: string[]) => string[]) => void;
  filtersOnClick: (diets: string[]) => void;
}

/** The allergen's icon for a name written as "Peanut", "Milk"...; other names draw nothing. */
export function getIcon(theme: Theme, name: string, selected: boolean): React.ReactElement | null {
  // The match is exact on a key with its first letter raised: "milk" is compared as "Milk", so
  // neither "milk" nor "MILK" finds an icon.
  const key = ALLERGEN_KEYS.find((k) => k.charAt(0).toUpperCase() + k.slice(1) === name);
  if (!key) return null;
  // White on the filled chip, primary on the white one, in step with the chip's text.
  const color = selected ? theme.colors.global_white : theme.colors.primary;
  return <AllergenIcon name={key} color={color} size={14} />;
}

export const KitTagFilter = forwardRef<TagFilterHandle, TagFilterProps>(function KitTagFilter(
  { children, filters, filtersDiet, excludeAllergens, setExcludeAllergens, filtersOnClick },
  bottomSheetRef,
) {
  const theme = useTheme();
  const { filterStyles: styles } = generateFilterStyles(theme);
  const sheetRef = useRef<BottomSheet>(null);
  // The inner ref is read when a call is made, not when the handle is built, so a call before the
  // sheet has mounted is silently ignored.
  useImperativeHandle(bottomSheetRef, () => ({
    expand: (...args) => sheetRef.current?.expand(...args),
    close: (...args) => sheetRef.current?.close(...args),
  }));
  // Takes no arguments, so the press event of the close icon is not passed on to the sheet as
  // animation settings.
  const close = () => sheetRef.current?.close();
  const { selectedDiets, clickAllergensFilter, clickLabelFilter, applyFilters } = useTagFilter(
    setExcludeAllergens,
    filtersOnClick,
    close,
  );

  // The name is the React key, so names must be unique within a grid; names that differ only in
  // case are fine. It also stays unaltered in the test id and accessibility label, while the
  // visible text is upper-cased.
  const chip = (name: string, selected: boolean, press: () => void) => {
    const icon = getIcon(theme, name, selected);
    return (
      <View key={name} style={styles.cell}>
        <Pressable
          testID={`tagFilter-${name}`}
          accessibilityLabel={name}
          accessibilityHint={`Click if you would like to add ${name} filter`}
          accessibilityRole="checkbox"
          {...ariaState({ checked: selected })}
          onPress={press}
          style={[styles.filter, selected && styles.filterSelected]}
        >
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text
            text={name.toUpperCase()}
            numberOfLines={1}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={selected ? theme.colors.global_white : theme.colors.primary}
          />
        </Pressable>
      </View>
    );
  };
  // The flag captured at render decides what a press does: a listed name is removed, an unlisted
  // one is added.
  const renderAllergensType = (name: string) => {
    const selected = excludeAllergens.includes(name);
    return chip(name, selected, () => clickAllergensFilter(name, selected));
  };
  // Same pattern as the allergen chips, but against the hook's own selection, so the host sees no
  // change yet.
  const renderFilterType = (label: string) => {
    const selected = selectedDiets.includes(label);
    return chip(label, selected, () => clickLabelFilter(label, selected));
  };
  const heading = (text: string) => (
    <Text
      text={text}
      variant={theme.size.body_button}
      weight={theme.weight.bold}
      textStyle={styles.heading}
    />
  );

  // The gesture root encloses both the children and the sheet, which needs it for dragging. Index
  // -1 mounts the sheet closed, and dynamic sizing fits its height to the content. A missing diet
  // list is treated as empty, leaving its heading over an empty grid.
  return (
    <GestureHandlerRootView style={styles.container}>
      {children}
      <BottomSheet
        ref={sheetRef}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        {...sheetAccessibility}
      >
        <SheetContent style={fill}>
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text
                text="FILTERS"
                variant={theme.size.subtitle}
                weight={theme.weight.bold}
                textStyle={styles.headerFilterModalText}
              />
              <Pressable testID="tagFilterClose" accessibilityLabel="Close" onPress={close}>
                <CloseIcon size={22} color={theme.colors.primary} />
              </Pressable>
            </View>
            {filters && filters.length > 0 ? (
              <>
                {heading('Allergens')}
                <View style={styles.grid}>{filters.map(renderAllergensType)}</View>
              </>
            ) : null}
            <View testID="tagFilterDivider" style={styles.divider} />
            {heading('Special diet')}
            <View style={styles.grid}>{(filtersDiet ?? []).map(renderFilterType)}</View>
            <Button text="APPLY FILTERS" size="small" style={styles.apply} onPress={applyFilters} />
          </BottomSheetScrollView>
        </SheetContent>
      </BottomSheet>
    </GestureHandlerRootView>
  );
});
// This is the name React's developer tools show, in place of the function's own.
KitTagFilter.displayName = 'TagFilter';
