/*
 * Wraps `AlertContent` in an animated modal and a card. A swipe down, the back button and a press
 * on the backdrop each call `closeModal`, but `visible` alone decides what is shown, so the owner
 * has to change it in response.
 */
import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { AlertContent } from './AlertContent';
import { alertPresets } from './styles';
import type { AlertProps } from './types';

/**
 * Shared by the dialog and its backdrop, so the two move in step.
 */
const ANIMATION_MS = 400;

/** The library's default dialog; buttons run their actions and leave closing to them. */
export function KitAlert({ closeModal, visible, theme, ...content }: AlertProps) {
  const card = alertPresets(theme).default.alert;
  return (
    <Modal
      accessibilityLabel={content.title}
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
        <AlertContent theme={theme} {...content} />
      </View>
    </Modal>
  );
}
