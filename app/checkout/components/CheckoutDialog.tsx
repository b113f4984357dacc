import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { Button, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';

const generateCheckoutDialogStyles = makeStyles(() => ({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%' },
}));

/** A centred dialog over a dark backdrop; only the dialog's own controls close it. */
export function CheckoutDialog({
  theme,
  isVisible,
  label,
  children,
}: {
  theme: Theme;
  isVisible: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  children: React.ReactNode;
}) {
  const styles = generateCheckoutDialogStyles(theme);
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={label}
      backdropColor={theme.colors.foreground_text}
      backdropOpacity={0.8}
      style={styles.modal}
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
    >
      {children}
    </Modal>
  );
}

export interface DialogAction {
  testID: string;
  text: string;
  onPress: () => void;
  loading?: boolean;
}

/** The dialog's full-width pair: the way on, then the outlined way back. */
export function DialogButtons({
  theme,
  primary,
  secondary,
  fill = false,
}: {
  theme: Theme;
  primary: DialogAction;
  secondary: DialogAction;
  /** Stretches the buttons themselves across the row too. */
  fill?: boolean;
}) {
  const styles = generateCheckoutDialogStyles(theme);
  const buttonStyle = fill ? styles.button : undefined;
  return (
    <>
      <View testID={primary.testID} style={styles.button}>
        <Button
          text={primary.text}
          loading={primary.loading}
          style={buttonStyle}
          onPress={primary.onPress}
        />
      </View>
      <View testID={secondary.testID} style={styles.button}>
        <Button
          text={secondary.text}
          variant="outlined"
          color={theme.colors.primary}
          style={buttonStyle}
          onPress={secondary.onPress}
        />
      </View>
    </>
  );
}
