/*
 * Shows a modal with a group order's invitation link as a QR code and offers to share or copy it.
 * One link, built from the order and the configured hosts, feeds the code and both buttons. The
 * parent owns visibility: the component only calls `hideModal`, after the share sheet is done but
 * before a copy starts.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, Text, useStateSelector, withTheme, type Theme } from '@kit';
import { log, successToast, CloseIcon, CopyIcon, ShareIcon } from '@kit/internal';
import { GROUP_LINK_HOSTS } from '../../config';
import type { GroupOrder } from '../../common/storeTypes';
import linkSharing from '../platform/linkSharing';
import { groupOrderLink } from './groupLink';
import { generateGroupQRcodeStyles } from './styles';

export interface GroupQRcodeProps {
  theme: Theme;
  groupOrder?: GroupOrder;
  showPopUp: boolean;
  hideModal: () => void;
  style?: StyleProp<ViewStyle>;
}

function GroupQRcodeView({ theme, groupOrder, showPopUp, hideModal, style }: GroupQRcodeProps) {
  const styles = generateGroupQRcodeStyles(theme);
  const member = useStateSelector((s) => s.account.member);
  // Rebuilt when the order object itself is replaced, so an order changed in place keeps its old
  // link. Without an order there is still a link, with an empty id and name, which gives the QR
  // code a non-empty value.
  const link = useMemo(() => groupOrderLink(groupOrder, GROUP_LINK_HOSTS), [groupOrder]);

  // The modal stays open behind the share sheet and closes once the returned promise settles.
  const shareLink = () => {
    let sheet: Promise<unknown>;
    // Covers a throw before any promise exists: the handler stops and the modal stays open. A
    // rejected promise takes the chain below instead.
    try {
      sheet = linkSharing.share(
        { message: link, url: link },
        { dialogTitle: 'Group Order Link', subject: member?.first_name, anchor: 1 },
      );
    } catch {
      return;
    }
    // `finally` comes after `catch`, so the modal closes on success and on rejection alike, and a
    // rejection is logged first.
    void sheet
      .then((result) => log.info('share result', result))
      .catch((error: unknown) => log.info('share failed', String(error)))
      .finally(hideModal);
  };

  // The modal goes first because a React Native modal draws above the rest of the app and could
  // cover the toast. The toast waits for the copy to resolve, so it does not announce a link that
  // is not yet on the clipboard.
  const copyLink = () => {
    hideModal();
    void linkSharing.copy(link).then(() => successToast('', 'Link copied to your clipboard'));
  };

  // `onRequestClose` handles the Android back button, which thus closes the modal just as the
  // close icon does.
  return (
    <Modal visible={showPopUp} transparent animationType="fade" onRequestClose={hideModal}>
      <View testID="group-qr-modal" style={styles.backdrop}>
        <View style={[styles.card, style]}>
          <Pressable
            testID="group-qr-close"
            accessibilityRole="button"
            onPress={hideModal}
            style={styles.close}
          >
            <CloseIcon size={24} color={theme.colors.foreground_text} />
          </Pressable>
          <Text
            text="Start Your Group Order"
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            centered
          />
          <Text
            text="Whether friends, family, or co-workers, you can now invite others to your order with your unique QR and share link."
            centered
          />
          <View testID="group-qr-code" style={styles.qrTile}>
            <QRCode value={link} size={200} />
          </View>
          <View testID="group-qr-share" style={styles.button}>
            <Button
              text="Share Link"
              extra="icon"
              icon={<ShareIcon size={18} color={theme.colors.global_white} />}
              onPress={shareLink}
            />
          </View>
          <View testID="group-qr-copy" style={styles.button}>
            <Button
              text="Copy Link"
              variant="outlined"
              color={theme.colors.primary}
              extra="icon"
              icon={<CopyIcon size={18} color={theme.colors.primary} />}
              onPress={copyLink}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const GroupQRcode = withTheme(GroupQRcodeView);
// The name is set on the wrapped component, the one that is exported, so React's developer tools
// show it there.
GroupQRcode.displayName = 'Group.QRcode';
export { GroupQRcode };
export default GroupQRcode;
