import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The tab view clears its transition state a moment after each switch, the first one included;
// once that state already holds, setting it again must draw nothing.
const Tab = createBottomTabNavigator();
const barDraws = jest.fn();
function CountingBar(_: BottomTabBarProps) {
  barDraws();
  return null;
}
const Home = () => <Text>home</Text>;
const Menu = () => <Text>menu</Text>;

describe('the tab navigator once a tab has opened', () => {
  it('does not draw again for the transition state it already holds', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={CountingBar}>
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Menu" component={Menu} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    const drawn = barDraws.mock.calls.length;
    // Past the view's clearing delay (32 ms after the opening transition ends).
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(barDraws).toHaveBeenCalledTimes(drawn);
  });
});
