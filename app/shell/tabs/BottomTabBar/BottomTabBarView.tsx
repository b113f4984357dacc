import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withTheme, type Theme } from '@kit';
import { BottomTabItemView } from './BottomTabItemView';
import { generateTabBarStyles } from './styles';
import { barBottomPadding, itemShift } from './tabLabel';

export type BottomTabBarViewProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  theme: Theme;
};

function BottomTabBar({ theme, state, navigation }: BottomTabBarViewProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const styles = generateTabBarStyles(theme);
  const shift = itemShift(state.routes.length);
  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { width, paddingBottom: barBottomPadding(insets.bottom) }]}
    >
      {state.routes.map((route, index) => {
        const isCurrent = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={isCurrent}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.item, shift ? { start: shift } : null]}
          >
            <BottomTabItemView iconName={route.name} isCurrent={isCurrent} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const BottomTabBarView = withTheme(BottomTabBar);
