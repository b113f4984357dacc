/*
 * Draws a content entry as a modal card: picture, close icon, headline, text and a call to action.
 * It keeps no state: `showPopUp` decides whether the card is up, and both buttons ask the owner to
 * lower it through `setShowPopUp`. The entry's texts may be missing, and a placeholder then takes
 * their place.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button, Text, withTheme, type Theme } from '@kit';
import { CloseIcon, Picture } from '@kit/internal';
import { generatePopUpStyles } from './styles';

/** The fields of the first general-content entry. */
export interface ContentEntry {
  id?: string;
  title?: string;
  body?: string;
  image?: string;
  start?: string;
  end?: string;
  button?: { text?: string; variant?: string; [key: string]: unknown };
}

/**
 * The entry's fields are props of their own, so a caller can spread an entry beside the two state
 * props; `theme` comes from `withTheme`.
 */
export interface PopUpProps extends ContentEntry {
  theme: Theme;
  showPopUp: boolean;
  setShowPopUp: (show: boolean) => void;
}

// Stays until one of its two buttons is pressed: the backdrop and the back button do nothing.
function PopUpView({ theme, showPopUp, setShowPopUp, title, body, image, button }: PopUpProps) {
  const styles = generatePopUpStyles(theme);
  // Only reports the wish to close: the card stays up until the owner passes `showPopUp` as false.
  const close = () => setShowPopUp(false);
  // The fallbacks below use `||`, so an empty text gets its placeholder too, and an empty image
  // address gives the picture no source.
  return (
    <Modal
      testID="content-pop-up"
      accessibilityLabel="Want free food?"
      isVisible={showPopUp}
      style={styles.modal}
      backdropOpacity={0.6}
    >
      <View style={styles.card}>
        <Picture
          testID="content-pop-up-image"
          source={image ? { uri: image } : undefined}
          style={styles.image}
          contentFit="cover"
          accessibilityLabel="Want free food?"
        />
        <Pressable
          testID="content-pop-up-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={20} color={theme.colors.foreground_text} />
        </Pressable>
        <View style={styles.body}>
          <Text
            text={title || 'OFFER/LTO HEADLINE'}
            variant={theme.size.title_1}
            weight={theme.weight.bold}
            numberOfLines={2}
          />
          <Text
            text={
              body || 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.'
            }
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            textStyle={styles.text}
          />
          <Button
            text={button?.text || 'CTA'}
            variant={button?.variant}
            onPress={close}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export const PopUp = withTheme(PopUpView);
export default PopUp;
