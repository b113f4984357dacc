/*
 * Draws the two controls for choosing when an order is wanted, without holding any state. The mode
 * row shows the current mode and reports a press; the fields show the date and time passed in and
 * report a new choice through callbacks. The parent owns the selections and decides what a press
 * or a choice leads to.
 */
import React from 'react';
import { View } from 'react-native';

import type { TimeOption } from '../../rules/orderTime';
import { DropDown } from '../../ui/components/DropDown';
import {
  ChevronDownIcon,
  ChevronRightIcon,
  ClockIcon,
  OrderIcon,
} from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

// The time section's mode row and planned-time fields, shared by the cart's time drawer and the
// store pages' plan-ahead picker.

export function ModeRow({
  theme,
  asap,
  borderColor,
  disabled,
  onPress,
}: {
  theme: Theme;
  /**
   * Picks both the label and the left icon: true gives 'ASAP' with the clock, false gives 'Plan
   * Ahead' with the order icon.
   */
  asap: boolean;
  borderColor?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = generateStyles(theme);
  const primary = theme.colors.primary;
  return (
    <View style={[styles.mode, { borderColor: borderColor ?? primary }]} testID="timeMode">
      <NavigatorItem
        label={asap ? 'ASAP' : 'Plan Ahead'}
        leftIcon={asap ? <ClockIcon color={primary} /> : <OrderIcon color={primary} />}
        rightIcon={<ChevronRightIcon color={primary} />}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

export interface PlannedFieldsProps {
  theme: Theme;
  borderColor?: string;
  /**
   * Keyed by the same 'date' and 'time' kinds that the field helper uses for its lookups.
   */
  names: { date: string; time: string };
  testIDs: { date: string; time: string };
  dates: TimeOption[];
  times: TimeOption[];
  date?: string;
  time?: string;
  disabled?: boolean;
  onDate: (date: string) => void;
  onTime: (time: string) => void;
}

export function PlannedFields({
  theme,
  borderColor,
  names,
  testIDs,
  dates,
  times,
  date,
  time,
  disabled,
  onDate,
  onTime,
}: PlannedFieldsProps) {
  const styles = generateStyles(theme);
  const border = { borderColor: borderColor ?? theme.colors.primary };
  // The drop-down calls this with its open state; half a turn makes the same chevron point up.
  const arrow = (open?: boolean) => (
    <ChevronDownIcon size={18} color={theme.colors.primary} rotate={open ? 180 : 0} />
  );
  // Builds either drop-down from its kind. An empty string becomes undefined, so the field counts
  // as unset, and the time field stays disabled until a date is set, since the times depend on the
  // day. The value is turned into a string before it reaches the callback for that kind.
  const field = (kind: 'date' | 'time') => (
    <View style={[styles.field, border]} testID={testIDs[kind]}>
      <DropDown
        fieldName={names[kind]}
        value={(kind === 'date' ? date : time) || undefined}
        items={kind === 'date' ? dates : times}
        placeholder={kind === 'date' ? 'Select Date' : 'Select Time'}
        disabled={disabled || (kind === 'time' && !date)}
        shadow={false}
        renderRightIcon={arrow}
        setValue={(_name, value) => (kind === 'date' ? onDate : onTime)(String(value))}
      />
    </View>
  );
  return (
    <View testID="plannedBlock">
      <Text text="Select the time for your order" textStyle={styles.hint} />
      <View style={styles.fields}>
        {field('date')}
        {field('time')}
      </View>
    </View>
  );
}
