/*
 * Shows a date as three drop-downs in a row. The values come from the form and each choice goes
 * back to it as text; useDatePickerLogic supplies the lists and narrows the days to the month and
 * year. A stored day that the list lacks is not cleared here: it is shown in the day field's
 * placeholder until the form changes it.
 */
import React, { type Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { DropDown, type DropDownHandle } from '../DropDown/DropDown';
import { DEFAULT_YEAR_TOP_LIMIT, useDatePickerLogic, type DateFields } from './DatePickerLogic';
import { generateDatePickerStyles } from './styles';

export type DateFieldName = 'month' | 'day' | 'year';

export interface DatePickerProps {
  values: DateFields;
  /** The form's setter, called with "month", "day" or "year" and the chosen value. */
  setValue(fieldName: DateFieldName, value: string): void;
  /**
   * The newest year offered, and also the year used to work out the days while none is chosen.
   */
  yearTopLimit?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  theme: Theme;
  /** Reaches the month drop-down. */
  ref?: Ref<DropDownHandle>;
}

const NO_SCALING = { allowFontScaling: false };

function DatePickerView({
  ref,
  values,
  setValue,
  yearTopLimit = DEFAULT_YEAR_TOP_LIMIT,
  disabled,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  theme,
}: DatePickerProps) {
  const styles = generateDatePickerStyles(theme);
  const { months, days, years } = useDatePickerLogic(values, yearTopLimit);
  // The drop-down reports a plain string and an untyped value. The cast holds because the
  // fieldName props below are exactly 'month', 'day' and 'year'.
  const set = (fieldName: string, value: unknown) =>
    setValue(fieldName as DateFieldName, String(value));
  const shared = {
    disabled,
    listStyle,
    selectedStyle,
    theme,
    textProps: NO_SCALING,
    setValue: set,
  };
  // With '31' stored and April chosen the list ends at '30', so this is true. It is also true for
  // a stored day while the list is still empty for want of a month; an empty day is never stale.
  const staleDay = !!values.day && !days.some((d) => d.value === values.day);

  return (
    <View testID="datepicker" style={[styles.row, style]}>
      <DropDown
        {...shared}
        ref={ref}
        fieldName="month"
        items={months}
        value={values.month}
        placeholder="MM"
        placeHolderStyle={placeHolderStyle}
        style={styles.month}
      />
      <DropDown
        {...shared}
        fieldName="day"
        items={days}
        value={values.day}
        placeholder={staleDay ? (values.day ?? 'DD') : 'DD'}
        placeHolderStyle={[placeHolderStyle, staleDay && styles.staleDay]}
        style={styles.day}
      />
      <DropDown
        {...shared}
        fieldName="year"
        items={years}
        value={values.year}
        placeholder="YYYY"
        placeHolderStyle={placeHolderStyle}
        style={styles.year}
      />
    </View>
  );
}

export const DatePicker = withTheme(DatePickerView);
