import React, { useCallback } from 'react';
import { useController } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { familyMember } from '../../drawers/family';
import { DropDown } from '../../ui/components/DropDown';
import type { Theme } from '../../ui/theme';
import { AuthLabel, asControl, type FormControl } from './AuthTextField';
import { generateStyles } from './styles';
import { useDatePicker } from './useDatePicker';

export interface DatePickerProps {
  theme: Theme;
  /** The form's control handle, of whatever value shape the page's form has. */
  control?: FormControl;
  watch?: () => Record<string, unknown>;
  yearTopLimit?: number;
  label?: string;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const length = (n: number) => (v: unknown) => !v || String(v).length === n;

function Dropdowns({
  theme,
  control,
  watch,
  yearTopLimit = 2024,
  ...p
}: DatePickerProps & { control: FormControl }) {
  const styles = generateStyles(theme);
  const month = useController({
    control: asControl(control),
    name: 'month',
    rules: { validate: length(2) },
  });
  const day = useController({
    control: asControl(control),
    name: 'day',
    rules: { validate: length(2) },
  });
  const year = useController({
    control: asControl(control),
    name: 'year',
    rules: { validate: length(4) },
  });
  const values = watch?.() ?? {};
  const dayChange = day.field.onChange;
  const clearDay = useCallback(() => dayChange(''), [dayChange]);
  const lists = useDatePicker(
    yearTopLimit,
    (values.month as string) ?? month.field.value,
    (values.day as string) ?? day.field.value,
    (values.year as string) ?? year.field.value,
    clearDay,
  );
  const common = {
    listStyle: p.listStyle,
    selectedStyle: p.selectedStyle,
    placeHolderStyle: p.placeHolderStyle,
    textProps: { allowFontScaling: false },
    style: styles.dateField,
  };
  return (
    <View style={[styles.dateRow, p.contentStyle]} testID="datepicker">
      <DropDown
        {...common}
        fieldName="month"
        placeholder="MM"
        items={lists.months}
        value={month.field.value}
        setValue={(_n, v) => month.field.onChange(v)}
      />
      <DropDown
        {...common}
        fieldName="day"
        placeholder="DD"
        items={lists.days}
        value={day.field.value}
        setValue={(_n, v) => day.field.onChange(v)}
      />
      <DropDown
        {...common}
        fieldName="year"
        placeholder="YYYY"
        items={lists.years}
        value={year.field.value}
        setValue={(_n, v) => year.field.onChange(v)}
      />
    </View>
  );
}

function DatePickerView(props: DatePickerProps) {
  const { theme, control, label = 'Date of Birth', style, testID } = props;
  return (
    <View style={[generateStyles(theme).field, style]} testID={testID}>
      <AuthLabel theme={theme} text={label} />
      {control ? <Dropdowns {...props} control={control} /> : null}
    </View>
  );
}

export const DatePicker = familyMember(DatePickerView, 'AuthInput.DatePicker');
