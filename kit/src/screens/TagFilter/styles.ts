/*
 * Builds the tag filter's styles from the theme through a per-theme cache. The chips wrap in a
 * grid of equal cells, and a selected chip changes only its background, relying on the component
 * to recolour the text and icon.
 */
import { StyleSheet } from 'react-native';

import { cacheByTheme, smartScale, type Theme } from '../../ui/theme';

/**
 * Sets the cell width: 100 / 4 gives 25%. The gaps between chips come from padding inside the
 * cell, so they do not push the fourth chip onto a new row.
 */
const CHIPS_PER_ROW = 4;

/**
 * The styles sit under filterStyles, so callers must unpack that key.
 */
export const generateFilterStyles = cacheByTheme((theme: Theme) => ({
  filterStyles: StyleSheet.create({
    container: { flex: 1, backgroundColor: 'transparent' },
    content: { paddingHorizontal: smartScale(16), paddingBottom: smartScale(24) },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: smartScale(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.neutral300,
    },
    headerFilterModalText: { textTransform: 'none' },
    heading: { marginTop: smartScale(16), marginBottom: smartScale(8) },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / CHIPS_PER_ROW}%`, padding: smartScale(3) },
    filter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: smartScale(20),
      paddingVertical: smartScale(6),
      paddingHorizontal: smartScale(6),
      backgroundColor: theme.colors.global_white,
    },
    filterSelected: { backgroundColor: theme.colors.primary },
    icon: { marginRight: 4 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.neutral300,
      marginTop: smartScale(16),
    },
    apply: { marginTop: smartScale(24) },
  }),
}));
