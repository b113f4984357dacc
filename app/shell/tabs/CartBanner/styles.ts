/*
 * Builds the banner's styles from the theme's colours. The band's shadow falls upward through its
 * negative height offset, and `elevation` gives the Android one.
 */
import { smartScale, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateCartBannerStyles = makeStyles((theme: Theme) => {
  // Scaled once and shared by width, height and radius, so the badge stays a circle: a scaled size
  // of 18 gives a radius of 9.
  const badge = smartScale(18);
  return {
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.global_white,
      paddingHorizontal: 16,
      paddingVertical: 10,
      shadowColor: theme.colors.neutral900,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
      zIndex: 1,
    },
    card: { flex: 1, marginEnd: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    titleText: { flexShrink: 1 },
    titleIcon: { marginStart: 4 },
    badge: {
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
      marginStart: 6,
    },
    button: { paddingHorizontal: 12 },
  };
});
