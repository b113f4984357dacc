/*
 * Styles the colored band and the white panel of the join invitation.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * The hidden overflow cuts the picture to the panel's rounded corners; without it the picture's
 * square corner would stick out.
 */
export const generateJoinToClubStyles = makeStyles((theme: Theme) => ({
  band: { backgroundColor: theme.colors.primary, padding: 16 },
  panel: {
    flexDirection: 'row' as const,
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    overflow: 'hidden' as const,
  },
  texts: { width: '60%' as const, padding: 16 },
  title: { textTransform: 'uppercase' as const, marginBottom: 12 },
  button: { alignSelf: 'flex-start' as const },
  picture: { width: '40%' as const, aspectRatio: 1.4, alignSelf: 'flex-end' as const },
}));
