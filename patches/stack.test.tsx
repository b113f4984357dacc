/*
 * Checks that an opened stack screen causes no further draw of the navigator's view. It counts
 * real renders through a spy, takes the count once the screen is found, waits, and compares.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The view the navigator draws, read from the package's own files: it is not exported.
const { StackView } = jest.requireActual<{ StackView: typeof React.Component }>(
  '../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView',
);

// As in the browser, where a card opens without moving.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // Only OS and select are replaced; the rest of the platform module stays real. select falls back
  // to default when a choice has no web value.
  const platform = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  const select = (choices: Record<string, unknown>) => choices.web ?? choices.default;
  return { __esModule: true, default: { ...platform, OS: 'web', select } };
});

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

describe('the stack navigator once a screen has opened', () => {
  it('does not draw again when the opened card leaves it nothing to clear', async () => {
    // The spy calls through, and must be set before rendering to count the first draws.
    const draws = jest.spyOn(StackView.prototype, 'render');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    const drawn = draws.mock.calls.length;
    // Waiting inside act lets late timers and their state updates reach the view before the count
    // is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(draws).toHaveBeenCalledTimes(drawn);
  });
});
