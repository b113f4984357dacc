/*
 * Draws the alert straight from its props as text and pressables, keeping no state: pressing a
 * button runs the caller's action, and the dialog goes away only when the caller turns `visible`
 * off.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ModalProvider } from '../../kit/src/ui/components/Modal';

/**
 * Taken from the `Alert` prop of `ModalProvider`, so the two cannot drift apart; `NonNullable`
 * drops undefined before the component's props are read.
 */
type AlertProps = React.ComponentProps<
  NonNullable<React.ComponentProps<typeof ModalProvider>['Alert']>
>;

/** The app-wide dialog for tests: its texts and buttons, readable and pressable by text. */
export function TestAlert({
  visible,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: AlertProps) {
  if (!visible) return null;
  return (
    <>
      <Text testID="dialog-title">{title}</Text>
      {subTitle ? <Text>{subTitle}</Text> : null}
      {firstOption ? (
        <Pressable testID="dialog-first" onPress={firstOptionAction}>
          <Text>{firstOption}</Text>
        </Pressable>
      ) : null}
      {secondOption ? (
        <Pressable testID="dialog-second" onPress={secondOptionAction}>
          <Text>{secondOption}</Text>
        </Pressable>
      ) : null}
    </>
  );
}
