/*
 * Draws a card with a title, an optional subtitle and one or two buttons, sliding in from the
 * bottom. It keeps no state: `visible` comes from the owner and a dismissal goes back through
 * `closeModal`, so the dialog leaves once the owner turns `visible` off. The theme supplies the
 * text sizes and weights here and the card's colour through the style builder.
 */
import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { Button, ModalProvider, Text, withTheme, type Theme } from '@kit';
import { generateAlertStyles } from './styles';

/** What ModalProvider hands the dialog it draws. */
export type AlertProps = React.ComponentProps<
  NonNullable<React.ComponentProps<typeof ModalProvider>['Alert']>
>;

// The app-wide dialog that ModalProvider draws. Its buttons do not close it: each caller's action
// does. A swipe down, the back button and the backdrop close it without calling an action.

function AlertView({
  theme,
  visible,
  closeModal,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: AlertProps & { theme: Theme }) {
  const styles = generateAlertStyles(theme);
  // `subTitle` and `secondOption` are tested for truthiness, so an empty string counts as absent.
  // Without a `secondOption` label its button is not drawn, and `secondOptionAction` cannot be
  // reached.
  return (
    <Modal
      testID="app-dialog"
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      swipeDirection="down"
      onSwipeComplete={closeModal}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      useNativeDriverForBackdrop
    >
      <View style={styles.card}>
        <Text text={title} variant={theme.size.title_2} weight={theme.weight.medium} centered />
        {subTitle ? (
          <Text
            text={subTitle}
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            centered
            textStyle={styles.subTitle}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            text={firstOption}
            size="large"
            onPress={firstOptionAction}
            style={styles.button}
          />
          {secondOption ? (
            <Button
              text={secondOption}
              size="large"
              variant="black"
              onPress={secondOptionAction}
              style={styles.second}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `withTheme` fills in `theme`, which is why `AlertProps` leaves it out.
 */
export const Alert = withTheme(AlertView);
export default Alert;
