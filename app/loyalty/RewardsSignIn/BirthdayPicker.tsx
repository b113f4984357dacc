/*
 * A modal date picker that keeps month, day and year as separate strings and joins them into one
 * date on confirm. The parent controls whether it is visible and decides what happens with the
 * date.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, DatePicker, Text, withTheme, type Theme } from '@kit';
import { dayjs } from '@kit/internal';
import { RedeemModal } from '../redeem/RedeemModal';
import { generateRewardsSignInStyles } from './styles';

type Fields = { month: string; day: string; year: string };

/**
 * The formats pad with zeros, which the joined date relies on: 5 March 2024 gives "03", "05" and
 * "2024", hence "2024-03-05".
 */
const today = (): Fields => {
  const now = dayjs();
  return { month: now.format('MM'), day: now.format('DD'), year: now.format('YYYY') };
};

export interface BirthdayPickerProps {
  theme: Theme;
  open: boolean;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm(dob: string): void;
  onCancel(): void;
}

/** A date-only picker that starts at today. */
function BirthdayPickerView({ theme, open, onConfirm, onCancel }: BirthdayPickerProps) {
  const styles = generateRewardsSignInStyles(theme);
  // Passing the function itself makes React call it for the first render only, so later renders
  // keep the user's choice.
  const [fields, setFields] = useState<Fields>(today);
  // One empty field is enough to disable the confirm button, which keeps a partial date from being
  // handed back.
  const complete = Boolean(fields.month && fields.day && fields.year);
  return (
    <RedeemModal theme={theme} testID="birthday-picker" visible={open} onClose={onCancel}>
      <View style={styles.birthday}>
        <Text text="Pick a date" weight={theme.weight.bold} centered />
        <DatePicker
          values={fields}
          yearTopLimit={dayjs().year()}
          setValue={(name, value) => setFields((f) => ({ ...f, [name]: value }))}
        />
        <Button
          text="Set birthday!"
          disabled={!complete}
          onPress={() => onConfirm(`${fields.year}-${fields.month}-${fields.day}`)}
        />
        <Button text="Cancel" variant="secondary" onPress={onCancel} />
      </View>
    </RedeemModal>
  );
}

export const BirthdayPicker = withTheme(BirthdayPickerView);
