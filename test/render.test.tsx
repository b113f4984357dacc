/*
 * Checks that renderWithStore puts the given store and the requested providers around an element.
 * A probe component reads the theme, navigation and dialog through their hooks, shows the first
 * two as text and opens the dialog when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useCustomModal } from '../kit/src/ui/components/Modal';
import { defaultTheme, useTheme } from '../kit/src/ui/theme';
import { appTestStore, renderWithStore, testMember } from './render';

function Probe() {
  const { showModal } = useCustomModal();
  // With no screen around it, the hook falls back on the container's navigation object; without a
  // container it throws.
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Pressable testID="probe" onPress={() => showModal({ title: 'Hello' })}>
      <Text>{`${theme === defaultTheme} ${typeof navigation.navigate}`}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('provides the store, theme, dialog and navigation on request', async () => {
    const store = appTestStore({ member: testMember() });
    renderWithStore(<Probe />, store, { theme: defaultTheme, dialog: true, navigation: true });
    expect(screen.getByText('true function')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(store.getState().account.member?.first_name).toBe('Ann');
  });
});
