import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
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
  const count = state.routes.length;
  // Built again only when the theme, the width, the inset or the number of tabs changes.
  const barStyle = useMemo(
    () => [styles.bar, { width, paddingBottom: barBottomPadding(insets.bottom) }],
    [styles.bar, width, insets.bottom],
  );
  const itemStyle = useMemo(() => {
    const shift = itemShift(count);
    return [styles.item, shift ? { start: shift } : null];
  }, [styles.item, count]);
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={barStyle}>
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
            style={itemStyle}
          >
            <BottomTabItemView iconName={route.name} isCurrent={isCurrent} />
          </Pressable>
        );
      })}
    </View>
  );
}

// The navigator redraws its tab bar on every draw of its own (a measured frame, a new banner);
// the bar redraws only when its routes, the focused tab or the theme change.
export const BottomTabBarView = React.memo(withTheme(BottomTabBar));
