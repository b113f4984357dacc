/*
 * Draws the inside of one tab button: an icon, a label of up to two lines and, for the current
 * tab, a dot beneath. The route name in iconName picks the icon and is also the label text, so
 * renaming a route changes what the user reads. Presses are handled by the bar that renders this
 * view.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import {
  DotIcon,
  GiftIcon,
  HomeIcon,
  LocationIcon,
  OrderIcon,
  PersonIcon,
  type KitIconProps,
} from '@kit/internal';
import { BottomTabRoutes } from '../../../common/navigation/routes';
import { generateTabBarStyles } from './styles';
import { TAB_LABEL_SIZE } from './tabLabel';

const ICONS: Record<string, React.ComponentType<KitIconProps>> = {
  [BottomTabRoutes.HOME]: HomeIcon,
  [BottomTabRoutes.REWARDS]: GiftIcon,
  [BottomTabRoutes.ORDER]: OrderIcon,
  [BottomTabRoutes.LOCATIONS]: LocationIcon,
  [BottomTabRoutes.PROFILE]: PersonIcon,
};

export interface BottomTabItemViewProps {
  theme: Theme;
  iconName: string;
  isCurrent: boolean;
}

function BottomTabItem({ theme, iconName, isCurrent }: BottomTabItemViewProps) {
  const styles = generateTabBarStyles(theme);
  const color = isCurrent ? theme.colors.primary : theme.colors.neutral400;
  // A route without an entry in ICONS, such as a newly added tab, still gets an icon here instead
  // of failing to draw.
  const Icon = ICONS[iconName] ?? DotIcon;
  return (
    <>
      <Icon testID={`tab-icon-${iconName}`} size={24} color={color} />
      <Text
        text={iconName}
        variant={TAB_LABEL_SIZE}
        weight={{ fontWeight: isCurrent ? '700' : '500' }}
        color={isCurrent ? theme.colors.foreground_text : theme.colors.neutral400}
        numberOfLines={2}
        allowFontScaling={false}
        textStyle={styles.label}
      />
      {isCurrent ? <View testID={`tab-dot-${iconName}`} style={styles.dot} /> : null}
    </>
  );
}

export const BottomTabItemView = withTheme(BottomTabItem);
