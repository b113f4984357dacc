/*
 * Lets the user choose between as soon as possible and a planned date and time. useDummyTimePiker
 * holds the mode, the options and the choices, and is given onChange to report them; this
 * component only draws that state and passes presses back.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { ModeRow, PlannedFields } from '../../../drawers/Time/TimeParts';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { generateStyles } from './styles';
import { useDummyTimePiker, type TimeChange } from './useDummyTimePiker';

export interface DummyTimePikerProps {
  theme: Theme;
  location?: ILocation | null;
  /**
   * Affects only the heading, and only the exact value "pickup" gives "Pickup Time"; a missing
   * value reads "Delivery Time".
   */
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
  // The date and time fields exist only while asap is false, so switching the mode back removes
  // them from the screen, but their values are held in the hook, not in the fields.
  return (
    <View style={[styles.block, style]} testID="dummyTimePiker">
      <Text
        text={handoff === 'pickup' ? 'Pickup Time' : 'Delivery Time'}
        weight={theme.weight.bold}
      />
      <ModeRow
        theme={theme}
        asap={picker.asap}
        borderColor={borderColor}
        onPress={picker.switchMode}
      />
      {!picker.asap ? (
        <PlannedFields
          theme={theme}
          borderColor={borderColor}
          names={{ date: 'dropdownDate', time: 'dropdownTime' }}
          testIDs={{ date: 'pickerDate', time: 'pickerTime' }}
          dates={picker.dates}
          times={picker.times}
          date={picker.date}
          time={picker.time}
          onDate={picker.pickDate}
          onTime={picker.pickTime}
        />
      ) : null}
    </View>
  );
}

export const DummyTimePiker = familyMember(DummyTimePikerView, 'Location.DummyTimePiker');
