/*
 * Turns the theme into the sign-up wizard's styles, taking colours from the theme while sizes are
 * fixed numbers. Two `half` fields in a `row` share its width equally, since each has flex 1, with
 * a gap of 12 between them. The `disc` is a full circle because its radius of 100 is half of its
 * 200 sides. `as const` keeps the literal types that the style properties accept.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateCreateAccountStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 20 },
  label: { marginBottom: 6 },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row' as const, gap: 12 },
  half: { flex: 1 },
  list: {
    height: 200,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 6,
    marginBottom: 16,
  },
  listRow: { paddingVertical: 10, paddingHorizontal: 12 },
  listLine: { height: 1, backgroundColor: theme.colors.neutral200 },
  gap: { height: 20 },
  note: { marginBottom: 20 },
  buttons: { gap: 12, marginTop: 20 },
  link: { alignSelf: 'center' as const },
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: theme.colors.neutral200,
    alignSelf: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 24,
  },
  band: {
    height: 72,
    backgroundColor: theme.colors.global_white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
  },
  rewardPicture: { width: 64, height: 64 },
}));
