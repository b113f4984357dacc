import React, { useCallback } from 'react';
import { useController } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { familyMember } from '../../ui/theme/familyMember';
import { DatePicker as DateDropdowns } from '../../ui/components/DatePicker';
import type { Theme } from '../../ui/theme';
import { AuthLabel, asControl, type FormControl } from '../../drawers/AuthFields/AuthTextField';
import { generateStyles } from '../../drawers/AuthFields/styles';
import { useRealBirthDate } from './useDatePicker';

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
  control,
  watch,
  yearTopLimit = 2024,
  ...p
}: DatePickerProps & { control: FormControl }) {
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
  const watched = watch?.() ?? {};
  const values = {
    month: (watched.month as string | undefined) ?? month.field.value,
    day: (watched.day as string | undefined) ?? day.field.value,
    year: (watched.year as string | undefined) ?? year.field.value,
  };
  const dayChange = day.field.onChange;
  useRealBirthDate(
    values.month,
    values.day,
    values.year,
    useCallback(() => dayChange(''), [dayChange]),
  );
  const fields = { month: month.field, day: day.field, year: year.field };
  return (
    <DateDropdowns
      values={values}
      yearTopLimit={yearTopLimit}
      listStyle={p.listStyle}
      selectedStyle={p.selectedStyle}
      placeHolderStyle={p.placeHolderStyle}
      style={p.contentStyle}
      setValue={(name, value) => fields[name].onChange(value)}
    />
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
