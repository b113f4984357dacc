import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import appTracking from '../../platform/tracking';
import { Button } from '../../ui/components/Button';
import { ChevronRightIcon } from '../../ui/components/KitIcons';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

/** What every account page takes besides its own logic. */
export interface AccountPageProps {
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** A page's main button: its arrow white while it can be pressed, pale otherwise. */
export function MainButton({
  theme,
  text,
  onPress,
  enabled,
  loading = false,
}: {
  theme: Theme;
  text: string;
  onPress: () => void;
  enabled: boolean;
  loading?: boolean;
}) {
  return (
    <Button
      text={text}
      onPress={onPress}
      loading={loading}
      disabled={!enabled || loading}
      extra="icon"
      icon={
        <ChevronRightIcon color={enabled ? theme.colors.global_white : theme.colors.neutral400} />
      }
      style={generateStyles(theme).mainButton}
    />
  );
}

/** The content area: the host's children in place of the page's own fields. */
export function Content({
  children,
  contentStyle,
  own,
}: Pick<AccountPageProps, 'children' | 'contentStyle'> & { own: () => React.ReactNode }) {
  if (children) return <View style={contentStyle}>{children}</View>;
  return <>{own()}</>;
}

/** Asks for the app-tracking permission once, unless its answer is known; never waits. */
export async function askTracking(onStatus?: (status: string) => void): Promise<void> {
  try {
    const status = await appTracking.getStatus();
    if (onStatus) onStatus(status);
    if (status !== 'authorized' && status !== 'unavailable' && status !== 'denied') {
      await appTracking.request();
    }
  } catch {
    // A failing prompt changes nothing.
  }
}

export function useTrackingOnce(onStatus?: (status: string) => void) {
  useEffect(() => {
    void askTracking(onStatus);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The page's foot: a flexible space, then "Continue as Guest". */
export function GuestRow({ theme, onPress }: { theme: Theme; onPress?: () => void }) {
  const styles = generateStyles(theme);
  return (
    <>
      <View style={styles.spacer} />
      <NavigatorItem label="Continue as Guest" onPress={onPress} style={styles.bottomRow} />
    </>
  );
}

/** A link button of an account page, without an underline. */
export function PageLink({
  theme,
  text,
  onPress,
  disabled = false,
}: {
  theme: Theme;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="link"
      text={text}
      textStyle={{ textDecorationLine: 'none' }}
      onPress={onPress}
      disabled={disabled}
      style={generateStyles(theme).link}
    />
  );
}
