import React from 'react';
import { Image, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button } from '../Button';
import { Text } from '../Text';
import { alertPresets, kitAlertStyles as styles } from './styles';
import type { AlertProps } from './types';

const ANIMATION_MS = 400;

/** The library's default dialog; buttons run their actions and leave closing to them. */
export function KitAlert({
  closeModal,
  visible,
  theme,
  image,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: AlertProps) {
  const card = alertPresets(theme).default.alert;
  return (
    <Modal
      isVisible={visible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      useNativeDriver={false}
      swipeDirection="down"
      onSwipeComplete={closeModal}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      testID="kitAlert"
    >
      <View style={card}>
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
              variant="outlined"
              size="large"
              style={styles.second}
              onPress={secondOptionAction}
              accessibilityLabel={secondOption}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
