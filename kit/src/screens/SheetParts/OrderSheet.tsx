/*
 * Lays out a sheet as one scroll view with the header first and the caller's content after it, so
 * the header scrolls away with the body. It must be rendered inside a bottom sheet, because
 * SheetHeader reads that sheet's context.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { Theme } from '../../ui/theme';
import { SheetHeader } from './SheetHeader';
import { generateSheetStyles } from './styles';

export interface OrderSheetProps {
  theme: Theme;
  testID: string;
  title: string;
  description?: React.ReactNode;
  closeIcon?: React.ReactNode;
  children?: React.ReactNode;
}

/** A library order sheet: its scrolling body under the title row and the close button. */
export function OrderSheet({
  theme,
  testID,
  title,
  description,
  closeIcon,
  children,
}: OrderSheetProps) {
  const styles = generateSheetStyles(theme);
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.container}>
      <SheetHeader theme={theme} title={title} description={description} closeIcon={closeIcon} />
      {children}
    </ScrollView>
  );
}
