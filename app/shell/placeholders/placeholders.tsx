import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomModal, useTheme } from '@kit';
import { closeBottomSheet } from '../bottomSheet/bottomSheetState';

// Stand-ins for the screens, headers and providers that later parts of the app bring; each one
// names what it stands for, so the navigation trees can be drawn and tested before they land.
// They are listed in one place, navigation/screens.ts.

interface RouteProps {
  route?: { name?: string };
}

/** A getter for a stand-in screen, in the form every entry of navigation/screens.ts takes. */
export function placeholderScreen(name: string): () => React.FC<RouteProps> {
  function Placeholder({ route }: RouteProps) {
    const routeName = route?.name ?? name;
    // Shows the app-wide dialog the way a screen reports a failure (where a dialog host is).
    const modal = useCustomModal() as ReturnType<typeof useCustomModal> | undefined;
    const showDialog = () =>
      modal?.showModal({
        title: routeName,
        firstOption: 'Dismiss',
        firstOptionAction: modal.hideModal,
      });
    return (
      <View testID={`screen-${routeName}`} style={styles.screen}>
        <Text style={styles.text}>{routeName}</Text>
        {routeName.startsWith('BS_') ? (
          <Pressable testID="sheet-close" accessibilityRole="button" onPress={closeBottomSheet}>
            <Text style={styles.text}>Close</Text>
          </Pressable>
        ) : modal ? (
          <Pressable testID="show-dialog" accessibilityRole="button" onPress={showDialog}>
            <Text style={styles.text}>Show dialog</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return () => Placeholder;
}

interface HeaderProps {
  options?: { title?: string; headerTitle?: unknown };
  [key: string]: unknown;
}

export function placeholderHeader(name: string): () => React.FC<HeaderProps> {
  function PlaceholderHeader({ options }: HeaderProps) {
    const theme = useTheme();
    const title = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
    return (
      <View
        testID={`header-${name}`}
        style={[styles.header, { backgroundColor: theme.colors.global_white }]}
      >
        <Text style={styles.text}>{(title ?? '').toUpperCase()}</Text>
      </View>
    );
  }
  PlaceholderHeader.displayName = `Placeholder(${name})`;
  return () => PlaceholderHeader;
}

export function placeholderProvider(name: string): React.FC<{ children?: React.ReactNode }> {
  function PlaceholderProvider({ children }: { children?: React.ReactNode }) {
    return <>{children}</>;
  }
  PlaceholderProvider.displayName = `Placeholder(${name})`;
  return PlaceholderProvider;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  header: { paddingTop: 48, paddingBottom: 12, alignItems: 'center' },
  text: { fontSize: 16 },
});
