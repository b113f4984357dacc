/*
 * Styles for the inline date and time picker in three looks, kept per theme and look. The header
 * flag and the colours are added after the cached lookup, because the caller's colours are not
 * part of its key.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, smartScale, type Theme } from '../../ui/theme';
import { raisedLook } from '../SheetParts/styles';

/**
 * "plain" has no raised frame, "card" is raised with square corners, and "rounded" is raised with
 * a corner radius of 12 before scaling.
 */
type Look = 'plain' | 'card' | 'rounded';

const build = (theme: Theme, look: Look) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.colors.global_white,
      ...(look === 'plain' ? {} : { ...raisedLook(theme), overflow: 'hidden' as const }),
      borderRadius: look === 'rounded' ? smartScale(12) : 0,
    },
    header: { paddingHorizontal: smartScale(16), paddingVertical: smartScale(10) },
    body: { padding: smartScale(12), gap: smartScale(8) },
    row: { flexDirection: 'row', gap: smartScale(12) },
    column: { flex: 1, gap: smartScale(4) },
  });

const cached = cacheByThemeAndKey(build);

/** The card look for any `variant`, rounded for "card"; header and title colours by the look. */
export function generateStyles(
  theme: Theme,
  header: string | undefined,
  variant: string | undefined,
  titleColor?: string,
  headerColor?: string,
) {
  const look: Look = variant === undefined ? 'plain' : variant === 'card' ? 'rounded' : 'card';
  const styles = cached(theme, look);
  // A colour from the caller wins over the one the variant implies.
  return {
    ...styles,
    showHeader: Boolean(header),
    headerBackground: headerColor ?? (variant ? theme.colors.primary : 'transparent'),
    titleColor: titleColor ?? (variant ? theme.colors.global_white : theme.colors.foreground_text),
  };
}
