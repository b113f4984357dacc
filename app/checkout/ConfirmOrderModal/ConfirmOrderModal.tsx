/*
 * Draws the question asked before payment: where the order goes and at what time. The wording
 * comes from confirmationTexts, worked out again on each render, and its variant also picks the
 * picture. The component keeps no state of its own. The parent shows it through showPopUp and has
 * to hide it inside confirm and changeLocation, because a button press here does nothing but call
 * them.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, withTheme, type ILocation, type IOrder, type Theme } from '@kit';
import { CheckoutDialog, DialogButtons } from '../components/CheckoutDialog';
import { DeliveryPicture, StorePicture } from '../components/pictures';
import { confirmationTexts } from './ConfirmOrderModalLogic';
import { generateConfirmOrderModalStyles } from './styles';

export interface ConfirmOrderModalProps {
  theme: Theme;
  /**
   * Optional, as the checkout keeps this dialog mounted while hidden, when there may be no cart
   * yet.
   */
  order?: IOrder;
  location?: ILocation;
  showPopUp: boolean;
  confirm: () => void;
  changeLocation: () => void;
}

function ConfirmOrderModalView({
  theme,
  order,
  location,
  showPopUp,
  confirm,
  changeLocation,
}: ConfirmOrderModalProps) {
  const styles = generateConfirmOrderModalStyles(theme);
  const texts = confirmationTexts(order, location);
  // The capital letter matters: JSX would read a lower-case name as a host tag, not as the chosen
  // component.
  const Picture = texts.variant === 'pickup' ? StorePicture : DeliveryPicture;
  return (
    <CheckoutDialog theme={theme} isVisible={showPopUp} label={texts.title}>
      <View testID="confirm-order" style={styles.panel}>
        <Picture size={96} color={theme.colors.primary} />
        <Text text={texts.title} variant={theme.size.title_2} weight={theme.weight.bold} centered />
        <View style={styles.box}>
          {texts.name !== undefined ? (
            <Text
              testID="confirm-order-name"
              text={texts.name}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              centered
            />
          ) : null}
          <Text testID="confirm-order-place" text={texts.place} centered />
          <View style={styles.divider} />
          <Text
            testID="confirm-order-time"
            text={texts.timeLine}
            centered
            textHighlightStyle={styles.highlight}
          />
        </View>
        <DialogButtons
          theme={theme}
          primary={{ testID: 'confirm-order-confirm', text: 'CONFIRM', onPress: confirm }}
          secondary={{
            testID: 'confirm-order-change',
            text: 'CHANGE LOCATION',
            onPress: changeLocation,
          }}
        />
      </View>
    </CheckoutDialog>
  );
}

/**
 * withTheme supplies the theme, so callers leave that prop out.
 */
export const ConfirmOrderModal = withTheme(ConfirmOrderModalView);
export default ConfirmOrderModal;
