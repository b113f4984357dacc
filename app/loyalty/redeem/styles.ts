/*
 * Turns a theme into the styles of a centred dialog: a white card at 90% width with a close
 * control, a round picture, texts, a button and a countdown row. Colours come from the theme,
 * while sizes and spacing are fixed here.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * The picture's radius of 70 is half its side of 140, which makes it a circle, so change them
 * together. `close` is positioned absolutely and takes no room in the card. The countdown row's
 * minimum height holds its place while its text is blank.
 */
export const generateRedeemStyles = makeStyles((theme: Theme) => ({
  modal: { alignItems: 'center' as const, justifyContent: 'center' as const, margin: 0 },
  body: {
    width: '90%' as const,
    backgroundColor: theme.colors.global_white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center' as const,
  },
  close: { position: 'absolute' as const, top: 12, right: 12, padding: 6, zIndex: 1 },
  title: { marginTop: 16, marginBottom: 16, textAlign: 'center' as const },
  picture: { width: 140, height: 140, borderRadius: 70, backgroundColor: theme.colors.neutral100 },
  label: { marginTop: 16, textAlign: 'center' as const },
  text: { marginTop: 8, textAlign: 'center' as const },
  button: { alignSelf: 'stretch' as const, marginTop: 16 },
  countdown: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
  },
}));
