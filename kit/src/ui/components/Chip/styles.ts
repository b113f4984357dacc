/*
 * Turns a theme, a variant and the `light` flag into the chip's look. The variant is first
 * narrowed to a key of LOOKS or to 'other', the pair of looks for that key comes through
 * cacheByThemeAndKey, and the flag then picks one of the two. Both strengths are built in one
 * call, so the flag is not part of the key.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, smartScale, type ColorName, type Theme } from '../../theme';
import type { ChipIconKind } from './icons';

export type ChipVariant = ChipIconKind;

interface Look {
  background: ColorName;
  text: ColorName;
  /** Null: the icon keeps its own colours. */
  icon: ColorName | null;
}

/**
 * Holds colour names rather than values, so one table serves every theme; lookOf resolves them.
 */
const LOOKS: Record<ChipVariant, { strong: Look; light: Look }> = {
  info: {
    strong: { background: 'primary', text: 'global_white', icon: 'global_white' },
    light: { background: 'primary50', text: 'primary600', icon: 'primary600' },
  },
  warning: {
    strong: { background: 'warning', text: 'foreground_text', icon: null },
    light: { background: 'warning50', text: 'warning600', icon: null },
  },
  success: {
    strong: { background: 'success', text: 'global_white', icon: 'global_white' },
    light: { background: 'success50', text: 'success600', icon: 'success600' },
  },
  error: {
    strong: { background: 'error', text: 'global_white', icon: 'global_white' },
    light: { background: 'error50', text: 'error600', icon: 'error600' },
  },
};

/**
 * The own-property check keeps inherited names out: 'toString' is reachable on LOOKS but is not a
 * variant, and indexing with it would give no look.
 */
export function isChipVariant(variant: unknown): variant is ChipVariant {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, variant);
}

/**
 * A light warning gives warning50 behind warning600 text and an undefined iconColor, because its
 * icon entry is null. A null variant leaves out backgroundColor altogether and gets white text and
 * a null iconKind.
 */
function lookOf(theme: Theme, variant: ChipVariant | null, light: boolean) {
  const look = variant ? LOOKS[variant][light ? 'light' : 'strong'] : null;
  const styles = StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      borderRadius: 4,
      padding: smartScale(8),
      ...(look ? { backgroundColor: theme.colors[look.background] } : null),
    },
    text: { marginStart: smartScale(4) },
  });
  return {
    styles,
    textColor: look ? theme.colors[look.text] : theme.colors.global_white,
    iconColor: look?.icon ? theme.colors[look.icon] : undefined,
    iconKind: variant,
  };
}

/**
 * Unknown variants share the single key 'other', so 'purple' and 'pink' get the same pair of
 * looks.
 */
const looks = cacheByThemeAndKey((theme: Theme, variant: ChipVariant | 'other') => {
  const known = variant === 'other' ? null : variant;
  return { strong: lookOf(theme, known, false), light: lookOf(theme, known, true) };
});

/** The chip's look for one variant; a variant outside the four gets white text on nothing. */
export function generateChipStyles(theme: Theme, variant: string, light: boolean) {
  return looks(theme, isChipVariant(variant) ? variant : 'other')[light ? 'light' : 'strong'];
}
