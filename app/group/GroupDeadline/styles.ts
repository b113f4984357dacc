/*
 * Builds the themed styles of the group deadline form: a ruled header, a row of equal-width fields
 * with bordered dropdowns, list rows and a note.
 */
import { makeStyles } from '@kit/internal';

/**
 * The `as const` casts keep values such as 'row' as literal types. Placeholder and chosen text
 * differ only in colour.
 */
export const generateGroupDeadlineStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  title: { flex: 1, color: theme.colors.primary },
  row: { flexDirection: 'row' as const, gap: 12 },
  field: { flex: 1 },
  dropdown: {
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  placeholder: { textTransform: 'uppercase' as const, color: theme.colors.neutral600 },
  chosen: { textTransform: 'uppercase' as const, color: theme.colors.foreground_text },
  listRow: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  noteText: { flex: 1 },
  start: { marginTop: 8 },
}));
