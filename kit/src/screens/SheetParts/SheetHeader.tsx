/*
 * Supplies the top row of a sheet and the thin line that separates its sections. The header takes
 * its close action from the surrounding bottom sheet's context, so hosts need not pass a callback.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CloseIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateSheetStyles } from './styles';

export interface SheetHeaderProps {
  theme: Theme;
  title: string;
  /**
   * A string is drawn as a small text line; any other node is placed as it is.
   */
  description?: React.ReactNode;
  /** Drawn in place of the close button, with no press of the sheet's own. */
  closeIcon?: React.ReactNode;
}

/** A sheet's title over its line, and the round button that closes the enclosing sheet. */
export function SheetHeader({ theme, title, description, closeIcon }: SheetHeaderProps) {
  const styles = generateSheetStyles(theme);
  // Hooks must run on every render, so this is called even when closeIcon replaces the button.
  // Outside a bottom sheet the hook throws.
  const { close } = useBottomSheet();
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text text={title} variant={theme.size.title_2} weight={theme.weight.bold} />
        {typeof description === 'string' ? (
          <Text text={description} variant={theme.size.body_button_small} />
        ) : (
          description
        )}
      </View>
      {closeIcon ?? (
        <Pressable
          testID="sheetClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => close()}
        >
          <CloseIcon size={18} color={theme.colors.foreground_text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The colour is set inline after the shared style, which supplies the thickness and margins.
 */
export function Divider({ theme, color }: { theme: Theme; color?: string }) {
  const styles = generateSheetStyles(theme);
  return <View style={[styles.divider, { backgroundColor: color ?? theme.colors.neutral200 }]} />;
}
