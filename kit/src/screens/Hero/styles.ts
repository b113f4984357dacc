/*
 * Builds the style sheets of the hero card and its items. The card's sheet depends on the theme
 * and on the layout, so it is cached under both; the item's sheet depends on the theme alone.
 * Sizes derive from the screen width, which useHeroCard also uses as its page width.
 */
import { StyleSheet } from 'react-native';

import {
  LayoutConstants,
  cacheByThemeAndKey,
  makeStyles,
  smartScale,
  type Theme,
} from '../../ui/theme';

const SCREEN = LayoutConstants.SCREEN_WIDTH;
/**
 * The picture is centred, so half of smartScale(32) stays free on either side.
 */
const INSET_PICTURE = SCREEN - smartScale(32);
/**
 * The marks take their proportions from this one number: 10 gives bars 20 wide and 4 high with a
 * gap of 5.
 */
export const INDICATOR_SIZE = 10;

/**
 * A page must stay exactly one screen width wide, because autoplay scrolls to index times that
 * width and a snap divides by it. The spacer takes the free height and pushes the carousel to the
 * picture's lower edge, and overflow hidden clips the inset picture to its rounded corners.
 */
const build = (theme: Theme, layout: 'full' | 'inset') =>
  StyleSheet.create({
    hero: { backgroundColor: theme.colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(8),
    },
    picture:
      layout === 'full'
        ? { width: SCREEN, height: SCREEN }
        : {
            width: INSET_PICTURE,
            height: INSET_PICTURE,
            alignSelf: 'center',
            borderRadius: smartScale(12),
            overflow: 'hidden',
          },
    spacer: { flex: 1.5 },
    carousel: { flexGrow: 0 },
    page: { width: SCREEN, paddingHorizontal: smartScale(16), paddingBottom: smartScale(16) },
    indicator: {
      flexDirection: 'row',
      alignSelf: layout === 'full' ? 'flex-start' : 'center',
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(10),
    },
    mark: {
      width: INDICATOR_SIZE * 2,
      height: INDICATOR_SIZE / 2.5,
      borderRadius: INDICATOR_SIZE,
      marginRight: INDICATOR_SIZE / 2,
      backgroundColor: theme.colors.neutral300,
    },
    markActive: { backgroundColor: theme.colors.primary },
    signInText: { color: theme.colors.global_white, textDecorationLine: 'underline' },
  });

/**
 * Only the theme and the layout may shape these styles; another input would have to become part of
 * the key.
 */
const byLayout = cacheByThemeAndKey(build);

/** The hero card's styles for the full-screen or the inset layout. */
export function generateStyles(theme: Theme, fullScreen = false) {
  return byLayout(theme, fullScreen ? 'full' : 'inset');
}

export const generateItemStyles = makeStyles((theme) => ({
  item: { alignItems: 'flex-start' },
  name: { width: '90%', color: theme.colors.global_white },
  button: { alignSelf: 'flex-start', marginTop: smartScale(12) },
}));
