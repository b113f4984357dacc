/*
 * Draws the tip options as a button group, with an optional custom-amount field and "Remove Tip"
 * link. Selection, field visibility and typed text live in `useTipsSelectorLogic`; this component
 * passes presses and typing to it and draws what it returns. Option choices go to the owner
 * through `tipPress`, while a custom amount takes another path: the hook checks it, then it is
 * dispatched to the store for the given cart.
 */
import React, { type Ref } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { setTipAmount } from '../../../data/actions/cartActions';
import { useDispatchAction } from '../../../data/store/hooks';
import { useDrawableFace, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { ButtonGroup } from '../ButtonGroup';
import { CloseIcon } from '../KitIcons';
import { Text } from '../Text';
import { AddLabel } from './AddLabel';
import { SheetTextInput } from './SheetTextInput';
import {
  CUSTOM_TIP_MAX_LENGTH,
  tipOptionsFor,
  useTipsSelectorLogic,
  type ITipsSelectorMethod,
  type TipOption,
} from './TipsSelectorLogic';
import { generateTipsSelectorStyles } from './styles';

export interface TipsSelectorProps {
  theme: Theme;
  /** Called on every option press (index -1 when the press removed the highlight) and by "Remove Tip". */
  tipPress: (option: TipOption | undefined, index: number) => void;
  /** The cart a custom amount goes to; nothing is sent without it. */
  orderId?: string;
  /**
   * An empty list counts as none given, and the built-in options are shown.
   */
  tipOptions?: TipOption[];
  /**
   * Applies to the built-in options; a non-empty `tipOptions` is used unchanged.
   */
  hasNoneTipOption?: boolean;
  /**
   * Read on first mount, as it seeds the hook's state; later changes go through the ref's
   * `setIndex`. The default of 2 means "20%", or "15%" when "None" leads the list. -1 starts with
   * nothing highlighted.
   */
  initialIndex?: number;
  hasRemoveButton?: boolean;
  buttonGroupVariant?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Yields the `setIndex` handle, not a view.
   */
  ref?: Ref<ITipsSelectorMethod>;
}

function TipsSelectorView({
  theme,
  tipPress,
  orderId,
  tipOptions,
  hasNoneTipOption = false,
  initialIndex = 2,
  hasRemoveButton = false,
  buttonGroupVariant,
  buttonStyle,
  buttonGroupStyle,
  style,
  ref,
}: TipsSelectorProps) {
  // Placed after `styles.input` in the field's style, so whatever it sets wins over the font set
  // there.
  const facePrimaryMedium = useDrawableFace(theme.fonts.PrimaryMedium);
  const dispatch = useDispatchAction();
  const styles = generateTipsSelectorStyles(theme);
  const logic = useTipsSelectorLogic({
    options: tipOptionsFor(tipOptions, hasNoneTipOption),
    initialIndex,
    tipPress,
    // Fire and forget: a fulfilled request replaces the cart in the store.
    sendCustomTip: (tip) => {
      // Made anew on each render, so a send uses the latest `orderId`. `void` marks the promise as
      // deliberately not awaited.
      if (orderId) void dispatch(setTipAmount({ cartId: orderId, tip }));
    },
    onDismissKeyboard: Keyboard.dismiss,
    ref,
  });

  const buttons = logic.options.map((option, index) => ({
    text: option.label,
    size: 'small',
    variant: buttonGroupVariant,
    style: [styles.optionButton, buttonStyle],
    // Options are told apart by position, not label, and the same index drives the highlight, so
    // the buttons must keep the order of `logic.options`.
    onPress: () => logic.pressOption(index),
  }));

  return (
    <View style={[styles.container, style]}>
      <Text text="Add a tip" variant={theme.size.description} weight={theme.weight.medium} />
      <ButtonGroup
        theme={theme}
        buttons={buttons}
        enabled={logic.selectedIndex}
        variant={buttonGroupVariant}
        style={[styles.buttonGroup, buttonGroupStyle]}
      />
      {logic.showCustom ? (
        <>
          <Text
            text="Enter custom tip amount"
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={styles.customLabel}
          />
          <View style={styles.inputRow}>
            <SheetTextInput
              testID="customTipInput"
              style={[styles.input, facePrimaryMedium]}
              value={logic.customText}
              onChangeText={logic.changeCustomText}
              onSubmitEditing={logic.submitCustomTip}
              keyboardType="numeric"
              placeholder="1.00"
              placeholderTextColor={theme.colors.neutral400}
              maxLength={CUSTOM_TIP_MAX_LENGTH}
            />
            <Pressable
              testID="customTipAdd"
              accessibilityRole="button"
              style={styles.sideButton}
              onPress={logic.addCustomTip}
            >
              <AddLabel theme={theme} />
            </Pressable>
          </View>
        </>
      ) : null}
      {hasRemoveButton ? (
        <Button
          text="Remove Tip"
          variant="link"
          extra="icon"
          icon={<CloseIcon size={14} color={theme.colors.primary} />}
          textStyle={{ color: theme.colors.foreground_text }}
          style={styles.removeButton}
          onPress={logic.removeTip}
        />
      ) : null}
    </View>
  );
}
TipsSelectorView.displayName = 'TipsSelector';

export const TipsSelector = withTheme(TipsSelectorView);
