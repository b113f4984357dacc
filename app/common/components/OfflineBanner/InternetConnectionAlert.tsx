/*
 * Wraps its children and lays a banner over them while the device is offline. The subscription
 * sets `offline`, which drives the slide, and `shown`, which keeps the banner mounted. `shown`
 * turns on at once with a loss but off only when the slide up has ended, so the banner can be seen
 * leaving.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';
import networkState from '../../platform/networkState';

// Watches the device's network state and drops an alert from the top while there is no
// connection. The alert has no close timer and cannot be dismissed by hand.

export type BannerKind = 'error' | 'warn' | 'info' | 'success';

/** The banner's fill by kind, from the theme's colour families. */
export function bannerBackground(theme: Theme, kind: BannerKind): string {
  const fills: Record<BannerKind, string> = {
    error: theme.colors.error,
    warn: theme.colors.warning,
    info: theme.colors.primary,
    success: theme.colors.success,
  };
  return fills[kind];
}

export interface InternetConnectionAlertProps {
  children?: React.ReactNode;
  type?: BannerKind;
  title: string;
  message: string;
}

export function InternetConnectionAlert({
  children,
  type = 'error',
  title,
  message,
}: InternetConnectionAlertProps) {
  const theme = useTheme();
  const styles = generateBannerStyles(theme);
  const insets = useSafeAreaInsets();
  const [offline, setOffline] = useState(false);
  const [shown, setShown] = useState(false);
  // Made once by the initialiser, so redraws keep the running value: 0 is hidden, 1 is fully down,
  // and 0.5 draws the banner 80 above its place.
  const [drop] = useState(() => new Animated.Value(0));
  // The state as last reported, ahead of the redraw: a slide up may end in between.
  const offlineNow = useRef(false);

  // What `subscribe` returns becomes the effect's cleanup, and the empty list keeps one
  // subscription while the component is mounted.
  useEffect(
    () =>
      networkState.subscribe((connected) => {
        const down = !connected;
        offlineNow.current = down;
        setOffline(down);
        if (down) setShown(true);
      }),
    [],
  );

  useEffect(() => {
    const animation = Animated.timing(drop, {
      toValue: offline ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped slide reports `finished` as false, and a slide down ends with `offlineNow` true;
      // in both cases the banner stays mounted.
      if (finished && !offlineNow.current) setShown(false);
    });
    // Stops the old slide when the state flips, so the next one starts from where the banner
    // stands.
    return () => animation.stop();
  }, [offline, drop]);

  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <Animated.View
          testID="offline-banner"
          accessibilityRole="alert"
          pointerEvents="none"
          style={[
            styles.banner,
            {
              backgroundColor: bannerBackground(theme, type),
              paddingTop: insets.top + 12,
              transform: [
                { translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] }) },
              ],
            },
          ]}
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Defined below its use, which works because the component runs after the module has loaded. The
 * banner is placed absolutely, so the children do not move when it drops.
 */
const generateBannerStyles = makeStyles((theme: Theme) => ({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 14,
    zIndex: 1000,
    elevation: 20,
  },
  title: { color: theme.colors.global_white, fontSize: 16, fontWeight: '700' },
  message: { color: theme.colors.global_white, fontSize: 14, marginTop: 4 },
}));

export default InternetConnectionAlert;
