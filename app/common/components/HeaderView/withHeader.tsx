import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderView } from './HeaderView';

/** What every navigator hands its `header`: the parts `HeaderView` reads. */
interface NavigatorHeaderProps {
  navigation: { goBack(): void };
  options: { headerTitle?: unknown; headerStyle?: unknown };
}

/** Screen options that draw `HeaderView` with `title` (empty: only "Back"), in `style` if given. */
export function withHeader(title: string, style?: StyleProp<ViewStyle>) {
  return {
    headerShown: true,
    headerTitle: title,
    header: ({ navigation, options }: NavigatorHeaderProps) => (
      <HeaderView
        navigation={navigation}
        // The stacks' header style: none of the app's screens sets one.
        options={{
          headerTitle: options.headerTitle,
          headerStyle: options.headerStyle as StyleProp<ViewStyle>,
        }}
        style={style}
      />
    ),
  };
}
