/*
 * Supplies the fixed style of the button row and the themed looks laid over it. A request names a
 * variant and whether the button is selected; the variant is first narrowed to a known name or
 * "other", then both looks for that theme and name come from one cached pair. The component merges
 * the parts into the row, label, button and icon, so the returned objects are shared and must not
 * be changed.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { cacheByThemeAndKey, type Theme } from '../../theme';

// The row's own style takes nothing from the theme.
const buttonGroupStyles = StyleSheet.create({
  tabButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
    elevation: 2,
  },
});

export function generateButtonGroupStyles() {
  return { buttonGroupStyles };
}

/** The look of one button of the group, by variant and by whether it is the selected one. */
export interface GroupLook {
  /**
   * Read for the row alone, which asks for the selected look when enabled is -1.
   */
  group?: ViewStyle;
  text?: TextStyle;
  button?: ViewStyle;
  icon?: string;
}

type KnownVariant = 'primary' | 'secondary' | 'black';

const NO_LOOK: GroupLook = {};

function lookOf(theme: Theme, variant: KnownVariant | 'other', selected: boolean): GroupLook {
  const c = theme.colors;
  switch (variant) {
    case 'primary':
      return {
        group: { backgroundColor: c.primary50, padding: 4 },
        text: { color: selected ? c.global_white : c.primary300 },
        button: { flexGrow: 1, backgroundColor: selected ? c.primary : c.primary50 },
        icon: selected ? c.global_white : c.primary300,
      };
    case 'secondary':
      return {
        group: { borderColor: c.secondary, borderWidth: 2 },
        text: { color: selected ? c.global_white : c.secondary300 },
        button: { flexGrow: 1, backgroundColor: selected ? c.secondary : c.secondary50 },
        icon: selected ? c.global_white : c.secondary300,
      };
    case 'black':
      // The selected look leaves out backgroundColor so that the Button's own fill shows. Its
      // border is for the row, and so appears when enabled is -1.
      return selected
        ? {
            group: { borderColor: c.neutral600, borderWidth: 2 },
            text: { color: c.global_white },
            button: { flexGrow: 1, marginLeft: 2, marginRight: 2 },
            icon: c.global_white,
          }
        : {
            text: { color: c.global_white },
            button: { flexGrow: 1, backgroundColor: c.neutral700, marginLeft: 2, marginRight: 2 },
            icon: c.neutral300,
          };
    default:
      return NO_LOOK;
  }
}

/**
 * Selected and other are built together, so the key needs no selected flag.
 */
const looks = cacheByThemeAndKey((theme: Theme, variant: KnownVariant | 'other') => ({
  selected: lookOf(theme, variant, true),
  other: lookOf(theme, variant, false),
}));

export function groupLook(theme: Theme, variant: string, selected: boolean): GroupLook {
  // Folding unknown names into "other" keeps the cache to four keys per theme, whatever strings
  // callers pass.
  const known = variant === 'primary' || variant === 'secondary' || variant === 'black';
  return looks(theme, known ? variant : 'other')[selected ? 'selected' : 'other'];
}
