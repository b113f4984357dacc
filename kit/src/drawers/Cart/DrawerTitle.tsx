/*
 * Draws the head row of a drawer; DrawerHead uses it with the default icon. The title takes the
 * free width between the two icons, which keeps the close icon at the far edge.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CloseIcon, OrderIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

/** The drawers' title row: an icon, the title in capitals and a close icon. */
export function DrawerTitle({
  theme,
  title,
  icon,
  goBack,
}: {
  theme: Theme;
  title: string;
  /**
   * Null or undefined falls back to the order icon in the primary colour.
   */
  icon?: React.ReactNode;
  /**
   * Runs on a press of the close icon; when left out, the press does nothing.
   */
  goBack?: () => void;
}) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.titleRow}>
      {icon ?? <OrderIcon color={theme.colors.primary} />}
      <Text
        style={styles.title}
        text={title.toUpperCase()}
        variant={theme.size.title_1}
        weight={theme.weight.bold}
      />
      <Pressable testID="drawerClose" onPress={goBack}>
        <CloseIcon color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}
