import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { ModalProvider, withTheme, type Theme } from '@kit';
import { AlertContent } from '@kit/internal';
import { generateAlertStyles } from './styles';

/** What ModalProvider hands the dialog it draws. */
export type AlertProps = React.ComponentProps<
  NonNullable<React.ComponentProps<typeof ModalProvider>['Alert']>
>;

// The app-wide dialog that ModalProvider draws. Its buttons do not close it: each caller's action
// does. A swipe down, the back button and the backdrop close it without calling an action.

function AlertView({ theme, visible, closeModal, ...content }: AlertProps & { theme: Theme }) {
  const styles = generateAlertStyles(theme);
  return (
    <Modal
      testID="app-dialog"
      accessibilityLabel={content.title}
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
        <AlertContent theme={theme} {...content} secondVariant="black" />
      </View>
    </Modal>
  );
}

export const Alert = withTheme(AlertView);
export default Alert;
