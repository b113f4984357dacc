/*
 * Builds the avatar's styles from the theme. Each radius is half its width (20 for 40, 13 for 26),
 * which makes the boxes round, and the -4 start margin pulls grouped circles over each other.
 */
import { makeStyles, type Theme } from '../../theme';

export const AVATAR_LARGE = 40;
export const AVATAR_SMALL = 26;

export const generateAvatarStyles = makeStyles((theme: Theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  large: { width: AVATAR_LARGE, height: AVATAR_LARGE, borderRadius: AVATAR_LARGE / 2 },
  small: { width: AVATAR_SMALL, height: AVATAR_SMALL, borderRadius: AVATAR_SMALL / 2 },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  stacked: { marginStart: -4, borderWidth: 1, borderColor: theme.colors.global_white },
}));
