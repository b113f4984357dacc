import React, { useEffect } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { isAsapMode, splitServerTime } from '../../rules/orderTime';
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
import { familyMember } from '../family';
import { useOrderTime } from '../hooks/useOrderTime';
import { generateStyles } from './styles';

export interface TimeProps {
  theme: Theme;
  order?: IOrder;
  disabled?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

const transition = () =>
  LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 300 });

function TimeView({ theme, order, disabled, borderColor, style }: TimeProps) {
  const styles = generateStyles(theme);
  const time = useOrderTime();
  const cartId = order?.id;
  const border = { borderColor: borderColor ?? theme.colors.primary };

  useEffect(() => {
    if (!order || isAsapMode(order.time?.mode)) return;
    void time.initDates(order.id);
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
        if (!first.value) return;
        time.setSelectedDate(first.value);
        void time.availableTimes(cartId, first.value, true);
      });
    } else {
      time.setAsap(true);
      void time.changeToAsap(cartId);
    }
  };
  const chevron = (open?: boolean) => (
    <ChevronDownIcon size={18} color={theme.colors.primary} rotate={open ? 180 : 0} />
  );

  return (
    <View style={[styles.block, style]} testID="timeSelector">
      <Text
        text={order?.handoff === 'delivery' ? 'Delivery Time' : 'Pickup Time'}
        weight={theme.weight.bold}
      />
      <View style={[styles.mode, border]} testID="timeMode">
        <NavigatorItem
          label={cartAsap ? 'ASAP' : 'Plan Ahead'}
          leftIcon={
            cartAsap ? (
              <ClockIcon color={theme.colors.primary} />
            ) : (
              <OrderIcon color={theme.colors.primary} />
            )
          }
          rightIcon={<ChevronRightIcon color={theme.colors.primary} />}
          disabled={disabled}
          onPress={pressMode}
        />
      </View>
      {!time.asap ? (
        <View testID="plannedBlock">
          <Text text="Select the time for your order" textStyle={styles.hint} />
          <View style={styles.fields}>
            <View style={[styles.field, border]} testID="dropdownDate">
              <DropDown
                fieldName="date"
                value={time.selectedDate}
                items={time.dates}
                placeholder="Select Date"
                disabled={disabled}
                shadow={false}
                renderRightIcon={chevron}
                setValue={(_name, value) => {
                  const date = String(value);
                  time.setSelectedDate(date);
                  if (cartId !== undefined) void time.availableTimes(cartId, date, true);
                }}
              />
            </View>
            <View style={[styles.field, border]} testID="dropdownTime">
              <DropDown
                fieldName="time"
                value={time.selectedTime}
                items={time.openTimes}
                placeholder="Select Time"
                disabled={disabled || !time.selectedDate}
                shadow={false}
                renderRightIcon={chevron}
                setValue={(_name, value) => {
                  const chosen = time.openTimes.find((o) => o.value === value);
                  time.setSelectedTime(String(value));
                  if (cartId !== undefined && time.selectedDate && chosen) {
                    void time.handleDateConfirm(cartId, {
                      date: time.selectedDate,
                      times: [chosen],
                    });
                  }
                }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const Time = familyMember(TimeView, 'Drawer.Time');
