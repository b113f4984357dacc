/*
 * Builds the style sheet for the receipt upload screen from the theme's colours. It covers the
 * scrolling form, its payment row and two kinds of overlay: `backdrop` centres its content, while
 * `sheetBackdrop` pushes it to the bottom edge, where `cardList` fills 80% of the height with only
 * its top corners rounded.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit React Native's style types.
 */
export const generateUploadReceiptsStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.global_white },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  headerText: { flex: 1, gap: 4 },
  photoButton: { minWidth: 130 },
  label: { marginTop: 8 },
  paymentRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    padding: 14,
  },
  submit: { marginTop: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center' as const,
    padding: 24,
  },
  sheetBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end' as const,
  },
  popUp: { backgroundColor: theme.colors.global_white, borderRadius: 12, padding: 20, gap: 12 },
  choice: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: theme.colors.neutral200 },
  cardList: {
    height: '80%' as const,
    backgroundColor: theme.colors.global_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  backRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  cardRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingVertical: 12,
  },
  cardLogo: { width: 40, height: 26 },
  legal: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
}));
