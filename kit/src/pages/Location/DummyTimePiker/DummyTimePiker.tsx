import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../drawers/family';
import { DropDown } from '../../../ui/components/DropDown';
import {
  ChevronDownIcon,
  ChevronRightIcon,
  ClockIcon,
  OrderIcon,
} from '../../../ui/components/KitIcons';
import { NavigatorItem } from '../../../ui/components/NavigatorItem';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { generateStyles } from './styles';
import { useDummyTimePiker, type TimeChange } from './useDummyTimePiker';

export interface DummyTimePikerProps {
  theme: Theme;
  location?: ILocation | null;
  handoff?: string;
  onChange?: TimeChange;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

function DummyTimePikerView({
  theme,
  location,
  handoff,
  onChange,
  borderColor,
  style,
}: DummyTimePikerProps) {
  const styles = generateStyles(theme);
  const picker = useDummyTimePiker(location, onChange);
  const border = { borderColor: borderColor ?? theme.colors.primary };
  const primary = theme.colors.primary;
  const arrow = (open?: boolean) => (
    <ChevronDownIcon size={18} color={primary} rotate={open ? 180 : 0} />
  );
  return (
    <View style={[styles.block, style]} testID="dummyTimePiker">
      <Text
        text={handoff === 'pickup' ? 'Pickup Time' : 'Delivery Time'}
        weight={theme.weight.bold}
      />
      <View style={[styles.mode, border]}>
        <NavigatorItem
          label={picker.asap ? 'ASAP' : 'Plan Ahead'}
          leftIcon={picker.asap ? <ClockIcon color={primary} /> : <OrderIcon color={primary} />}
          rightIcon={<ChevronRightIcon color={primary} />}
          onPress={picker.switchMode}
        />
      </View>
      {!picker.asap ? (
        <View testID="plannedBlock">
          <Text text="Select the time for your order" textStyle={styles.hint} />
          <View style={styles.fields}>
            <View style={[styles.field, border]} testID="pickerDate">
              <DropDown
                fieldName="dropdownDate"
                value={picker.date || undefined}
                items={picker.dates}
                placeholder="Select Date"
                shadow={false}
                renderRightIcon={arrow}
                setValue={(_name, value) => picker.pickDate(String(value))}
              />
            </View>
            <View style={[styles.field, border]} testID="pickerTime">
              <DropDown
                fieldName="dropdownTime"
                value={picker.time || undefined}
                items={picker.times}
                placeholder="Select Time"
                disabled={!picker.date}
                shadow={false}
                renderRightIcon={arrow}
                setValue={(_name, value) => picker.pickTime(String(value))}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const DummyTimePiker = familyMember(DummyTimePikerView, 'Location.DummyTimePiker');
