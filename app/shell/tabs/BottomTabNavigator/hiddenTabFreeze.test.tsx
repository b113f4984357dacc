/*
 * Checks frozenWhenHidden with two tabs that read one outside count through useSyncExternalStore.
 * Each draw is recorded under its screen's name, which shows that a change redraws the selected
 * tab alone and that the hidden one has the new count once it is selected.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { frozenWhenHidden } from './hiddenTabFreeze';

// A cart count any screen may read, changed from outside like a store.
let cartLines = 0;
const listeners = new Set<() => void>();
/**
 * Adds the listener first, then returns the function that removes it, as useSyncExternalStore
 * requires.
 */
const subscribe = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
const addLine = () => {
  cartLines++;
  for (const l of listeners) l();
};

const drawn = jest.fn<void, [string]>();
const draws = (name: string) => drawn.mock.calls.filter(([n]) => n === name).length;
function CartReader({ name }: { name: string }) {
  const lines = useSyncExternalStore(subscribe, () => cartLines);
  drawn(name);
  return <Text testID={`${name}-lines`}>{lines}</Text>;
}
const First = () => <CartReader name="first" />;
const Second = () => <CartReader name="second" />;

const Tab = createBottomTabNavigator();
/**
 * Made once, outside any draw: each frozenWhenHidden call keeps its own component, so a call made
 * while drawing would remount the screen.
 */
const tabs = { First: frozenWhenHidden(() => First), Second: frozenWhenHidden(() => Second) };

describe('a hidden tab', () => {
  it('does not redraw for a store change and shows the change when it is shown again', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen
            name="First"
            getComponent={tabs.First}
            options={{ tabBarButtonTestID: 'tab-First' }}
          />
          <Tab.Screen
            name="Second"
            getComponent={tabs.Second}
            options={{ tabBarButtonTestID: 'tab-Second' }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('first-lines');
    fireEvent.press(screen.getByTestId('tab-Second'));
    await screen.findByTestId('second-lines');
    // Counted after the switch has settled, so draws caused by the navigation itself are left out
    // and only the effect of addLine is measured.
    const hiddenBefore = draws('first');
    const shownBefore = draws('second');
    act(() => addLine());
    expect(draws('first')).toBe(hiddenBefore);
    expect(draws('second')).toBe(shownBefore + 1);
    fireEvent.press(screen.getByTestId('tab-First'));
    expect(screen.getByTestId('first-lines')).toHaveTextContent('1');
  });
});
