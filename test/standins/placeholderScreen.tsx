import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '../../app/common/bottomSheet/bottomSheetState';

// A stand-in screen for tests that draw a navigation tree without the screen it holds; it
// names the route it stands for.

interface RouteProps {
  route?: { name?: string };
}

/** A getter for a stand-in screen, in the form every entry of navigation/screens.ts takes. */
export function placeholderScreen(name: string): () => React.FC<RouteProps> {
  function Placeholder({ route }: RouteProps) {
    const routeName = route?.name ?? name;
    return (
      <View testID={`screen-${routeName}`} style={styles.screen}>
        <Text style={styles.text}>{routeName}</Text>
        {routeName.startsWith('BS_') ? (
          <Pressable testID="sheet-close" accessibilityRole="button" onPress={closeBottomSheet}>
            <Text style={styles.text}>Close</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return () => Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16 },
});
