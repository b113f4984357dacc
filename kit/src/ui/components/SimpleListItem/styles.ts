/*
 * Lays out the list row, its round image and the control column.
 */
import { StyleSheet } from 'react-native';

import { cacheByTheme, type Theme } from '../../theme';

/**
 * A 328-wide row without an image has 320 left after the title's margin: title and control get 240
 * and 80, or 120 and 200 with controlWide.
 */
export const generateSimpleListItemStyles = cacheByTheme((theme: Theme) => ({
  simpleListItemStyles: StyleSheet.create({
    container: { backgroundColor: theme.colors.background, justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    imageClip: {
      width: 50,
      height: 50,
      borderRadius: 50,
      backgroundColor: theme.colors.global_white,
      padding: 5,
      marginRight: 5,
      overflow: 'hidden',
    },
    image: { width: 50, height: 50 },
    title: { marginRight: 8, flex: 3 },
    control: { flex: 1, alignItems: 'flex-end' },
    controlWide: { flex: 5, alignItems: 'flex-end' },
    description: { marginTop: 0 },
  }),
}));
