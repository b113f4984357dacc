/*
 * Wraps its children in a modal with a close icon above them. It keeps no open state: the icon
 * calls onClose, and the frame goes away only once the caller passes visible as false.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import type { Theme } from '@kit';
import { CloseIcon } from '@kit/internal';
import { generateRedeemStyles } from './styles';

/** The frame both redemption steps share: a dimmed backdrop, a white body and a close icon. */
export function RedeemModal({
  theme,
  testID,
  visible,
  onClose,
  style,
  children,
}: {
  theme: Theme;
  /**
   * Also the stem of the close icon's own id, with "-close" added, so it should differ between
   * pop-ups.
   */
  testID: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Laid over the shared body style, so its values win where both set one.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const styles = generateRedeemStyles(theme);
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      style={styles.modal}
      backdropColor={theme.colors.foreground_text}
      backdropOpacity={0.8}
    >
      <View style={[styles.body, style]}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={22} color={theme.colors.foreground_text} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}
