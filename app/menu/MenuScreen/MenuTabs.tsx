/*
 * Draws the menu's sections as tabs on the library's TabBar, used here without its pager. The
 * parent owns the active index, and this code supplies the position, layout and routes that a
 * pager would otherwise provide. A press comes back as a route key, is turned into an index and
 * goes up through onTabPress.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { Text, useTheme } from '@kit';
import type { MenuSection } from './MenuLogic';
import { generatMenuStyles } from './styles';

interface MenuTabsProps {
  sections: MenuSection[];
  activeIndex: number;
  onTabPress: (index: number) => void;
}

/** The tab bar over the menu's list: one tab per section, following the visible section. */
export function MenuTabs({ sections, activeIndex, onTabPress }: MenuTabsProps) {
  const theme = useTheme();
  const styles = generatMenuStyles(theme);
  const { width } = useWindowDimensions();
  // The initialiser runs once, so one animated value lasts for the component's life; later index
  // changes reach it only through the effect below.
  const [position] = useState(() => new Animated.Value(activeIndex));
  const [layout] = useState({ width, height: 0 });
  // The index the position last headed for, kept in a ref because changing it needs no redraw.
  const target = useRef(activeIndex);

  useEffect(() => {
    // The position starts at the active tab: it moves only once another one is active, not for
    // 200 ms of frames that draw the bar again where it already stands.
    if (target.current === activeIndex) return;
    target.current = activeIndex;
    Animated.timing(position, {
      toValue: activeIndex,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [activeIndex, position]);

  // The index makes each key unique: two sections titled Drinks at places 0 and 3 become Drinks#0
  // and Drinks#3, so a press finds the right one.
  const routes = useMemo(
    () => sections.map((s, i) => ({ key: `${s.title.trim()}#${i}`, title: s.title.trim() })),
    [sections],
  );
  // Leaving here also keeps the index below from becoming -1.
  if (routes.length === 0) return null;
  // A filter can leave fewer sections than the active index expects: index 5 with 3 routes gives
  // 2, the last tab.
  const index = Math.min(activeIndex, routes.length - 1);

  return (
    <TabBar
      testID="menu-tabs"
      navigationState={{ index, routes }}
      position={position}
      layout={layout}
      jumpTo={(key) => onTabPress(routes.findIndex((r) => r.key === key))}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      renderIndicator={() => null}
      options={Object.fromEntries(
        routes.map((route, i) => [
          route.key,
          {
            testID: `menu-tab-${i}`,
            // The label draws its own underline, since the bar's indicator is switched off.
            label: () => (
              <View style={i === index ? styles.tabActive : styles.tabInactive}>
                <Text
                  text={route.title.toUpperCase()}
                  color={theme.colors.primary}
                  weight={i === index ? theme.weight.bold : theme.weight.regular}
                  textStyle={[styles.tabLabel, i === index && styles.tabLabelActive]}
                  centered
                />
              </View>
            ),
          },
        ]),
      )}
    />
  );
}
