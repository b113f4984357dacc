/*
 * Lets the user pick a month and a year from two dropdowns side by side. It keeps no selection of
 * its own: both dropdowns report through the same setValue, told apart by field name, and show
 * whatever the caller then passes in values.
 */
import React, { type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { buildMonths, buildYears } from '../../ui/components/DatePicker/DatePickerLogic';
import { DropDown } from '../../ui/components/DropDown';
import type { DropDownItem } from '../../ui/components/DropDown/DropDown';
import { withTheme, type Theme } from '../../ui/theme';
import { generateWidgetStyles } from './styles';

/** The top of the year list is fixed, whatever today's date. */
export const DAY_MONTH_TOP_YEAR = 2023;

/**
 * Built once when the module loads and shared by all pickers, so these arrays must not be changed
 * in place.
 */
export const MONTH_ITEMS: DropDownItem[] = buildMonths();
/**
 * Runs from 2023 down to 1900, which makes 124 entries.
 */
export const YEAR_ITEMS: DropDownItem[] = buildYears(DAY_MONTH_TOP_YEAR);

export interface DayMonthPickerProps {
  theme: Theme;
  values?: { month?: string; year?: string };
  /**
   * Picking March calls this with "month" and "03", the item's value rather than its label.
   */
  setValue: (field: string, value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** Reaches the month dropdown's control. */
  ref?: Ref<never>;
}

function DayMonthPickerView({
  theme,
  values,
  setValue,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  ref,
}: DayMonthPickerProps) {
  const styles = generateWidgetStyles(theme);
  // The ref is left out here because it goes to the month dropdown alone.
  const shared = { setValue, listStyle, selectedStyle, placeHolderStyle };
  return (
    <View testID="datepicker" style={[styles.monthYearRow, style]}>
      <DropDown
        {...shared}
        ref={ref}
        fieldName="month"
        value={values?.month}
        items={MONTH_ITEMS}
        placeholder="MM"
        style={styles.month}
      />
      <DropDown
        {...shared}
        fieldName="year"
        value={values?.year}
        items={YEAR_ITEMS}
        placeholder="YYYY"
        style={styles.year}
      />
    </View>
  );
}

export const DayMonthPicker = withTheme(DayMonthPickerView);
