/*
 * Draws the choice between ordering as soon as possible and ordering for a planned day and time.
 * The view keeps no state of its own: useInWindow tells whether it can be seen,
 * useOrderDateTimeLogic supplies the selection, options and handlers, and presses and picks go
 * back to those handlers. The planned row appears only while ASAP is not selected, and its time
 * field stays disabled until a day is set.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { ButtonGroup } from '../ButtonGroup';
import { DropDown } from '../DropDown';
import { CalendarIcon, FlashIcon } from '../KitIcons';
import { Text } from '../Text';
import { useOrderDateTimeLogic } from './OrderDateTimeLogic';
import { generateOrderDateTimeStyles } from './styles';
import { useInWindow } from './useInWindow';

export interface OrderDateTimeProps {
  theme: Theme;
  header?: string;
  /**
   * A given variant brings the card style and a primary header band; only the value card also
   * rounds the corners.
   */
  variant?: string;
  /**
   * With 30, the 11:30 slot reads 11:30AM - 12:00PM; left out it is 0 and a slot shows as a single
   * time such as 12:00PM.
   */
  showTimeWindow?: number;
  /**
   * The ASAP text comes first, the planned one second; an entry that is missing falls back to its
   * default.
   */
  textOptions?: [string, string] | string[];
  /**
   * This and titleColor win over the variant's colours and matter only when there is a header.
   */
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  customStyles?: { buttonGroupVariant?: string; iconOnLeft?: boolean };
}

/**
 * Both icons are declared outside the view so that they stay the same component types between
 * renders; created inside, React would remount them on each render.
 */
const AsapIcon = ({ color }: { color?: string }) => <FlashIcon size={16} color={color ?? ''} />;
const LaterIcon = ({ color }: { color?: string }) => <CalendarIcon size={16} color={color ?? ''} />;

function OrderDateTimeView({
  theme,
  header,
  variant,
  showTimeWindow = 0,
  textOptions = ['ASAP', 'Order Ahead'],
  headerColor,
  titleColor,
  style,
  buttonStyle,
  buttonGroupStyle,
  customStyles,
}: OrderDateTimeProps) {
  const styles = generateOrderDateTimeStyles(theme);
  // The ref goes on the outermost view, the one whose place on the screen decides whether the
  // logic may load and follow the cart.
  const { ref, inWindow } = useInWindow();
  const logic = useOrderDateTimeLogic({ showTimeWindow, isVisible: inWindow });
  const bandColor = headerColor ?? (variant ? theme.colors.primary : 'transparent');
  const bandText =
    titleColor ?? (variant ? theme.colors.global_white : theme.colors.foreground_text);
  const iconOnLeft = customStyles?.iconOnLeft;

  return (
    <View
      ref={ref}
      testID="order-date-time"
      style={[
        styles.container,
        variant ? styles.card : null,
        variant === 'card' ? styles.rounded : null,
        style,
      ]}
    >
      {header ? (
        <View style={[styles.header, { backgroundColor: bandColor }]}>
          <Text
            text={header}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            color={bandText}
          />
        </View>
      ) : null}
      <ButtonGroup
        theme={theme}
        enabled={logic.asapSelected ? 0 : 1}
        variant={customStyles?.buttonGroupVariant}
        style={[variant ? styles.buttons : null, buttonGroupStyle]}
        buttons={[
          {
            text: textOptions[0] ?? 'ASAP',
            size: 'small',
            extra: 'icon',
            icon: AsapIcon,
            iconOnLeft,
            style: buttonStyle,
            // The promise is discarded, since the button waits for nothing; a refusal is shown by
            // the logic itself.
            onPress: () => void logic.onAsap(),
          },
          {
            text: textOptions[1] ?? 'Order Ahead',
            size: 'small',
            extra: 'icon',
            icon: LaterIcon,
            iconOnLeft,
            style: buttonStyle,
            onPress: () => void logic.onLater(),
          },
        ]}
      />
      {logic.asapSelected ? null : (
        <View
          testID="order-date-time-planned"
          style={[styles.planned, variant ? styles.plannedInCard : null]}
        >
          <Text
            text="Select date and time#*#"
            weight={theme.weight.bold}
            textHighlightStyle={{ color: theme.colors.error }}
            textStyle={styles.label}
          />
          <View style={styles.row}>
            {[
              {
                field: 'date',
                value: logic.date,
                items: logic.dateOptions,
                placeholder: 'Select Date',
                disabled: false,
                pick: logic.onPickDate,
              },
              {
                field: 'time',
                value: logic.time,
                items: logic.timeOptions,
                placeholder: 'Select Time',
                disabled: logic.date === '',
                pick: logic.onPickTime,
              },
            ].map((choice) => (
              <View key={choice.field} style={styles.dropDown}>
                <DropDown
                  theme={theme}
                  testID={`order-${choice.field}`}
                  fieldName={choice.field}
                  value={choice.value}
                  items={choice.items}
                  placeholder={choice.placeholder}
                  shadow={false}
                  disabled={choice.disabled}
                  setValue={(field, value) => void choice.pick(field, value)}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

export const OrderDateTime = withTheme(OrderDateTimeView);
