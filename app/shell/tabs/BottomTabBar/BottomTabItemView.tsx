import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { BottomTabRoutes } from '../../navigation/routes';
import { generateTabBarStyles } from './styles';
import { TAB_LABEL_SIZE } from './tabLabel';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<string, IconName> = {
  [BottomTabRoutes.HOME]: 'home-outline',
  [BottomTabRoutes.REWARDS]: 'gift-outline',
  [BottomTabRoutes.ORDER]: 'fast-food-outline',
  [BottomTabRoutes.LOCATIONS]: 'location-outline',
  [BottomTabRoutes.PROFILE]: 'person-outline',
};

export interface BottomTabItemViewProps {
  theme: Theme;
  iconName: string;
  isCurrent: boolean;
}

function BottomTabItem({ theme, iconName, isCurrent }: BottomTabItemViewProps) {
  const styles = generateTabBarStyles(theme);
  const color = isCurrent ? theme.colors.primary : theme.colors.neutral400;
  return (
    <>
      <Ionicons name={ICONS[iconName] ?? 'ellipse-outline'} size={24} color={color} />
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
