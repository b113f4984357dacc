/*
 * Draws the form for ordering delivery to a new address or, when no store delivers there, a notice
 * with a way back to the form. useNewAddress holds the state and does the work. Picking a
 * suggestion fills the address values and looks up a store; that store goes to the time picker,
 * which reports its choice back to the hook, and the order button sends the collected values from
 * there. Text merely typed into the search box does not reach the form: the address has to be
 * picked from the suggestions.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { Checkbox } from '../../../ui/components/Checkbox';
import { InputText } from '../../../ui/components/InputText';
import { ChevronRightIcon, DeliveryIcon, PinIcon } from '../../../ui/components/KitIcons';
import { NavigatorItem } from '../../../ui/components/NavigatorItem';
import { RadarAutoComplete } from '../../../ui/components/RadarAutoComplete';
import { pickedText } from '../../../ui/components/RadarAutoComplete/RadarAutoCompleteLogic';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { DummyTimePiker } from '../DummyTimePiker';
import type { LocationStartOrder } from '../PickupPage/PickupPage';
import { StartButton } from '../StartButton';
import { EmptyNotice } from '../EmptyNotice';
import { generateStyles } from './styles';
import { useNewAddress, type NewAddressField } from './useNewAddress';

export interface NewAddressProps {
  theme: Theme;
  /** Taken from the delivery page; the form acts on neither. */
  navigateToMenu?: unknown;
  expandInfoLocation?: (location: ILocation) => void;
  startOrder?: LocationStartOrder;
  buttonColor?: string;
  buttonIconColor?: string;
  /**
   * Frames the notice's button, where the theme's primary colour stands in when it is missing. The
   * time picker gets it as it is, without that fallback.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps the suggestion rows free of a divider. Declared outside the view, it has one identity
 * across renders; a component created inline would be remounted each time.
 */
const NoSeparator = () => null;

/**
 * The values the customer types by hand; the other form values come from the picked suggestion.
 * Each name must be a key of the form's values, as it binds the Controller and also makes the
 * testID, such as "address-building". An entry with lines becomes a tall multiline box, one
 * without stays a single line.
 */
const FIELDS: { name: NewAddressField; label: string; lines?: number }[] = [
  { name: 'building', label: 'Suite/ Apt/ Door' },
  { name: 'instructions', label: 'Special Instructions', lines: 3 },
];

function NewAddressView({
  theme,
  startOrder,
  buttonColor,
  buttonIconColor,
  borderColor,
  style,
  testID,
}: NewAddressProps) {
  const styles = generateStyles(theme);
  // Called above the notice's early return, so the form state outlives the switch to the notice
  // and back: a suite or instruction already typed is still there afterwards.
  const form = useNewAddress(startOrder);
  const primary = theme.colors.primary;
  const frame = { borderColor: borderColor ?? primary };

  // Set once a lookup finds no store for the picked address. It stays set until backToForm clears
  // it, and the whole form is replaced meanwhile.
  if (form.noNearby) {
    return (
      <ScrollView style={style} testID={testID} contentContainerStyle={styles.content}>
        <EmptyNotice
          testID="noNearbyLocations"
          picture={<PinIcon size={64} color={primary} />}
          title="No Nearby Locations Available"
          text="We unfortunately cannot deliver to the provided address at this time. Please try again or enter a different address. "
          style={styles.noNearby}
        />
        <NavigatorItem
          label="Enter New Delivery Address"
          leftIcon={<DeliveryIcon color={primary} />}
          rightIcon={<ChevronRightIcon color={primary} />}
          onPress={form.backToForm}
          style={[styles.framed, frame]}
        />
      </ScrollView>
    );
  }

  // With keyboardShouldPersistTaps="handled", a tap on a suggestion reaches its row while the
  // keyboard is open; by default that first tap would only dismiss the keyboard. The limit of 30
  // characters holds for both typed fields, the multiline one included.
  return (
    <ScrollView
      style={style}
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text text="Delivery Address" weight={theme.weight.bold} textStyle={styles.heading} />
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        clearButtonMode={false}
        preProcess={(text) => text}
        onSelect={form.pickSuggestion}
        ItemSeparatorComponent={NoSeparator}
        renderItem={(suggestion) => (
          <View style={styles.suggestion}>
            <Text text={pickedText(suggestion)} />
          </View>
        )}
      />
      {FIELDS.map((field) => (
        <Controller
          key={field.name}
          control={form.control}
          name={field.name}
          render={({ field: { value, onChange, onBlur } }) => (
            <InputText
              name={field.name}
              testID={`address-${field.name}`}
              placeholder={field.label}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              maxLength={30}
              returnKeyType="next"
              enableStatus={false}
              multiline={Boolean(field.lines)}
              numberOfLines={field.lines}
              style={[styles.field, field.lines ? styles.tallField : null]}
            />
          )}
        />
      ))}
      <DummyTimePiker
        handoff="delivery"
        location={form.deliveryStore}
        borderColor={borderColor}
        onChange={form.onTimeChange}
      />
      <View style={styles.saveRow}>
        <Checkbox testID="saveAddress" isChecked={form.save} setIsChecked={form.toggleSave} />
        <Text text="Save address for future orders" />
      </View>
      <StartButton
        text="Order Delivery"
        colors={{ buttonColor, buttonIconColor }}
        starting={form.starting}
        onPress={() => void form.order()}
      />
    </ScrollView>
  );
}

export const NewAddress = familyMember(NewAddressView, 'Location.NewAddress');
