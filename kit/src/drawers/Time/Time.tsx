/*
 * Renders the time section of an order: a row that switches between ASAP and planning ahead, and
 * below it the date and time drop-downs while planning. Dates, times and selections come from
 * useOrderTime; this component passes them down and turns presses into calls on that hook. An
 * order that already has a planned time loads its dates and times on mount, whereas an ASAP order
 * loads them when the user switches. Picking a date fetches its times, and picking a time confirms
 * the pair for the cart.
 */
import React, { useEffect } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { isAsapMode, splitServerTime } from '../../rules/orderTime';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { useOrderTime } from '../hooks/useOrderTime';
import { generateStyles } from './styles';
import { ModeRow, PlannedFields } from './TimeParts';

export interface TimeProps {
  theme: Theme;
  order?: IOrder;
  disabled?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Has to run just before the state change, because LayoutAnimation animates the next layout
 * update; the later duration key overrides the preset's.
 */
const transition = () =>
  LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 300 });

function TimeView({ theme, order, disabled, borderColor, style }: TimeProps) {
  const styles = generateStyles(theme);
  const time = useOrderTime();
  const cartId = order?.id;

  useEffect(() => {
    // An ASAP order has no planned time to show, so nothing is loaded until the mode is switched.
    if (!order || isAsapMode(order.time?.mode)) return;
    void time.initDates(order.id);
    // An empty or absent wanted time falls back to the earliest one, and its day part picks the
    // times to load.
    void time.initFetchTimes(
      order.id,
      splitServerTime(order.time?.wanted || order.time?.earliest).day,
    );
    time.initOrder(order);
    // Loads again only for another cart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId]);

  const cartAsap = order?.time?.mode === 'asap';
  const pressMode = () => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    transition();
    if (time.asap) {
      time.setAsap(false);
      void time.availableDates(cartId, (first) => {
        // With no date on offer the callback stops here, so no date is selected and no times are
        // requested.
        if (!first.value) return;
        time.setSelectedDate(first.value);
        void time.availableTimes(cartId, first.value, true);
      });
    } else {
      time.setAsap(true);
      void time.changeToAsap(cartId);
    }
  };

  return (
    <View style={[styles.block, style]} testID="timeSelector">
      <Text
        text={order?.handoff === 'delivery' ? 'Delivery Time' : 'Pickup Time'}
        weight={theme.weight.bold}
      />
      <ModeRow
        theme={theme}
        asap={cartAsap}
        borderColor={borderColor}
        disabled={disabled}
        onPress={pressMode}
      />
      {!time.asap ? (
        <PlannedFields
          theme={theme}
          borderColor={borderColor}
          names={{ date: 'date', time: 'time' }}
          testIDs={{ date: 'dropdownDate', time: 'dropdownTime' }}
          dates={time.dates}
          times={time.openTimes}
          date={time.selectedDate}
          time={time.selectedTime}
          disabled={disabled}
          onDate={(date) => {
            time.setSelectedDate(date);
            if (cartId !== undefined) void time.availableTimes(cartId, date, true);
          }}
          onTime={(value) => {
            // The drop-down hands back a bare value, while confirming needs the whole option; a
            // value absent from the list is selected but not confirmed.
            const chosen = time.openTimes.find((o) => o.value === value);
            time.setSelectedTime(value);
            if (cartId !== undefined && time.selectedDate && chosen) {
              void time.handleDateConfirm(cartId, { date: time.selectedDate, times: [chosen] });
            }
          }}
        />
      ) : null}
    </View>
  );
}

export const Time = familyMember(TimeView, 'Drawer.Time');
