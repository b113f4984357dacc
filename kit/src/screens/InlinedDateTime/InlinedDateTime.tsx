/*
 * Draws a switch between ASAP and "Order Ahead" and, for a planned order, a date and a time
 * drop-down side by side. State and requests live in useInlinedDateTime; this view hands presses
 * and picks to it and draws what it returns. The root view's ref lets useInWindow tell whether the
 * picker is in view, and the hook follows the cart only while it is.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../../ui/components/ButtonGroup';
import { DropDown } from '../../ui/components/DropDown';
import { CalendarIcon, FlashIcon } from '../../ui/components/KitIcons';
import { useInWindow } from '../../ui/components/OrderDateTime/useInWindow';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateStyles } from './styles';
import { useInlinedDateTime } from './useInlinedDateTime';

/**
 * Leaving out variant gives the flat look, "card" a raised one with round corners, and another
 * value a raised one with square corners. The header bar is drawn only for a non-empty header.
 */
export interface InlinedDateTimeProps {
  theme: Theme;
  header?: string;
  variant?: string;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the button group and to both of its buttons, so they share one variant.
   */
  customStyles?: { buttonGroupVariant?: string };
}

/** A kit icon as the button group draws it: in the colour the group gives. */
function groupIcon(Icon: typeof FlashIcon) {
  return function GroupIcon({ color }: { color?: string }) {
    // The fallback applies only when the group passes no colour.
    return <Icon size={16} color={color ?? 'currentColor'} />;
  };
}
/**
 * The icon components are made once, outside the view. Made during a render they would be new
 * component types each time, and React would remount the icons.
 */
const AsapGroupIcon = groupIcon(FlashIcon);
const AheadGroupIcon = groupIcon(CalendarIcon);

function InlinedDateTimeView(props: InlinedDateTimeProps) {
  const { theme, header, variant } = props;
  const styles = generateStyles(theme, header, variant, props.titleColor, props.headerColor);
  const { ref, inWindow } = useInWindow();
  const picker = useInlinedDateTime(inWindow);
  const buttonVariant = props.customStyles?.buttonGroupVariant;
  // Both drop-downs are described as data and drawn by one loop below. The time field stays
  // disabled until a day is set, because slots are looked up by day.
  const fields = [
    {
      name: 'date',
      label: (
        <Text
          text="Select date and time#*#"
          weight={theme.weight.bold}
          textHighlightStyle={{ color: theme.colors.error }}
        />
      ),
      value: picker.date,
      items: picker.dateOptions,
      placeholder: 'Select Date',
      disabled: false,
      pick: picker.pickDate,
    },
    {
      name: 'time',
      label: <Text text="" />,
      value: picker.time,
      items: picker.timeOptions,
      placeholder: 'Select Time',
      disabled: picker.date === '',
      pick: picker.pickTime,
    },
  ];

  // collapsable={false} keeps the root as a real native view on Android, where a view used only
  // for layout may be flattened away and then cannot be measured.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="inlinedDateTime"
      style={[styles.container, props.style]}
    >
      {styles.showHeader ? (
        <View style={[styles.header, { backgroundColor: styles.headerBackground }]}>
          <Text text={header} color={styles.titleColor} weight={theme.weight.bold} />
        </View>
      ) : null}
      <View style={styles.body}>
        <ButtonGroup
          variant={buttonVariant}
          enabled={picker.asap ? 0 : 1}
          buttons={[
            {
              text: 'ASAP',
              size: 'small',
              variant: buttonVariant,
              icon: AsapGroupIcon,
              // The promise is dropped because the hook deals with a refusal itself, by switching
              // the mode back.
              onPress: () => void picker.chooseAsap(),
            },
            {
              text: 'Order Ahead',
              size: 'small',
              variant: buttonVariant,
              icon: AheadGroupIcon,
              onPress: () => void picker.chooseAhead(),
            },
          ]}
        />
        {!picker.asap ? (
          <View style={styles.row} testID="inlinedDateTime-fields">
            {fields.map((f) => (
              <View key={f.name} style={styles.column}>
                {f.label}
                <DropDown
                  setValue={(_f, value) => void f.pick(String(value))}
                  items={f.items}
                  value={f.value}
                  disabled={f.disabled}
                  placeholder={f.placeholder}
                  fieldName={f.name}
                  shadow={false}
                  testID={`inline-${f.name}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
InlinedDateTimeView.displayName = 'InlinedDateTime';

/**
 * The theme prop comes from withTheme, so screens render the picker without passing one.
 */
export const InlinedDateTime = withTheme(InlinedDateTimeView);
export default InlinedDateTime;
