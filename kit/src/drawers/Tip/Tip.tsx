/*
 * Renders the tip section: a group of option buttons, an entry for a custom amount that is shown
 * on demand, and a "No Tip" box. useTipLogic holds the choice and calls tipPress, while this
 * component maps its state to styles and visibility. The same options array goes to the hook and
 * to the buttons, so a button's position is the index the hook works with and the parent receives.
 */
import React, { type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_TIP_OPTIONS, type DrawerTipOption } from '../../rules/drawerRules';
import { Button } from '../../ui/components/Button';
import { ButtonGroup } from '../../ui/components/ButtonGroup';
import { Checkbox } from '../../ui/components/Checkbox';
import { InputText } from '../../ui/components/InputText';
import { Section } from '../../ui/components/Section';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { useTipLogic, type TipHandle, type TipPress } from './useTipLogic';

export interface TipProps {
  theme: Theme;
  /**
   * A string, converted with Number for the section; an empty or absent one gives no index, while
   * '0' gives 0.
   */
  index?: string;
  sectionBulletColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  tipPress?: TipPress;
  /**
   * An empty list counts as absent and falls back to the default options. The last entry is the
   * one reported for a custom amount.
   */
  tipOptions?: DrawerTipOption[];
  /**
   * Position of the option chosen at first, 2 when omitted; -1 chooses none and starts with "No
   * Tip" checked.
   */
  initialIndex?: number;
  /**
   * Goes to the group as a whole; buttonGroupStyle below is added to each button after its chosen
   * or pale style.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttonGroupVariant?: string;
  /**
   * Lets the parent move the highlight through setIndex without causing a tipPress call.
   */
  ref?: Ref<TipHandle>;
}

function TipView({
  theme,
  index,
  sectionBulletColor,
  testID,
  style,
  tipPress,
  tipOptions,
  initialIndex = 2,
  buttonStyle,
  buttonGroupStyle,
  buttonGroupVariant = 'primary',
  ref,
}: TipProps) {
  const styles = generateStyles(theme);
  const options = tipOptions && tipOptions.length > 0 ? tipOptions : DEFAULT_TIP_OPTIONS;
  const tip = useTipLogic(options, initialIndex, tipPress, ref);
  return (
    <Section
      title="Add a Tip"
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <ButtonGroup
        variant={buttonGroupVariant}
        enabled={tip.index}
        style={buttonStyle}
        buttons={options.map((option, i) => ({
          text: option.label,
          size: 'small',
          style: [i === tip.index ? styles.chosen : styles.pale, buttonGroupStyle],
          textStyle: i === tip.index ? styles.chosenText : styles.paleText,
          onPress: () => tip.pressOption(i),
        }))}
      />
      {tip.customShown ? (
        <View testID="customTip">
          <Text text="Custom Tip Amount" />
          <View style={styles.row}>
            <InputText
              testID="customTipAmount"
              style={styles.field}
              name="customTipAmount"
              value={tip.customTipAmount}
              onChangeText={tip.changeAmount}
              placeholder="$"
              keyboardType="numeric"
              maxLength={6}
              returnKeyType="done"
              enableStatus={false}
            />
            <Button
              text="Add"
              size="small"
              disabled={!tip.customTipAmount}
              style={tip.customTipAmount ? styles.enabled : styles.disabled}
              onPress={tip.addCustom}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Checkbox testID="noTip" size={22} isChecked={tip.noTip} setIsChecked={tip.toggleNoTip} />
        <Text style={styles.noTip} text="No Tip" weight={theme.weight.bold} />
      </View>
    </Section>
  );
}

export const Tip = familyMember(TipView, 'Drawer.Tip');
