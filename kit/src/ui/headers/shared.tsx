import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventHandler } from '../../services/EventHandler';
import { BackIcon } from '../components/KitIcons';
import { Text } from '../components/Text';
import type { Theme } from '../theme';
import { BACK_PAYLOAD, type HeaderEventName } from '../../services/headerEvents';

export { BACK_PAYLOAD, HeaderEvents } from '../../services/headerEvents';

/** Announces the back press on the library's emitter, so a screen can react before it is left. */
export function announceBack(event: HeaderEventName): void {
  EventHandler.getEmitter().emit(event, BACK_PAYLOAD);
}

/** Short insets (no notch) get 30 extra so the band clears the status bar. */
export function headerTopPadding(insetTop: number): number {
  return insetTop < 30 ? insetTop + 30 : insetTop;
}

export function useHeaderTopPadding(): number {
  return headerTopPadding(useSafeAreaInsets().top);
}

export interface BackControlProps {
  theme: Theme;
  onPress: () => void;
  /** Space between the icon and "Back". */
  gap?: number;
  showText?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function BackControl({ theme, onPress, gap = 0, showText = true, style }: BackControlProps) {
  return (
    <Pressable
      testID="headerBack"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <BackIcon size={20} color={theme.colors.primary} />
      {showText ? (
        <Text
          text="Back"
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          numberOfLines={1}
          textStyle={{ marginLeft: gap }}
        />
      ) : null}
    </Pressable>
  );
}

/** The band's centred one-line title. */
export function HeaderTitle({ theme, text }: { theme: Theme; text: string }) {
  return (
    <Text
      text={text}
      variant={theme.size.subtitle}
      weight={theme.weight.bold}
      numberOfLines={1}
      centered
    />
  );
}

/** The sheet headers' grab handle; it takes only a colour. */
export { KitHandlerView as HeaderHandle } from '../components/HandlerView';
