/*
 * Lays out the inside of a dialog as a fragment: picture, title, subtitle, then one or two
 * buttons. The optional parts are tested for truth, so an empty string leaves a part out just as
 * undefined does. There is no state here and no way to close the dialog, so an action that should
 * close it has to do that itself.
 */
import React from 'react';
import { Image, View } from 'react-native';

import type { Theme } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { Text } from '../Text';
import { kitAlertStyles as styles } from './styles';
import type { AlertProps } from './types';

/**
 * `visible` and `closeModal` stay with the surrounding modal, and `theme` is declared again as
 * required.
 */
export type AlertContentProps = Omit<AlertProps, 'visible' | 'closeModal' | 'theme'> & {
  theme: Theme;
  /** The second button's look: the library's dialog draws it outlined, the app's black. */
  secondVariant?: ButtonProps['variant'];
};

/** A dialog's picture, texts and buttons; the card and the modal around them are the caller's. */
export function AlertContent({
  theme,
  image,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
  secondVariant = 'outlined',
}: AlertContentProps) {
  // The first button is drawn even without a label, so a dialog has at least one. The second needs
  // a non-empty label; an action given without one draws nothing.
  return (
    <>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
          testID="alertImage"
        />
      ) : null}
      {title ? (
        <Text
          testID="alertTitle"
          text={title}
          centered
          variant={theme.size.title_2}
          weight={theme.weight.medium}
        />
      ) : null}
      {subTitle ? (
        <Text
          testID="alertSubTitle"
          text={subTitle}
          centered
          variant={theme.size.body_button}
          weight={theme.weight.regular}
          textStyle={styles.subTitle}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          text={firstOption}
          size="large"
          style={styles.button}
          onPress={firstOptionAction}
          accessibilityLabel={firstOption}
        />
        {secondOption ? (
          <Button
            text={secondOption}
            variant={secondVariant}
            size="large"
            style={styles.second}
            onPress={secondOptionAction}
            accessibilityLabel={secondOption}
          />
        ) : null}
      </View>
    </>
  );
}
