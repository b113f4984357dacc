/*
 * Builds the theme-dependent styles of the delivery list: the entry row for a new address and the
 * cards of the kept ones. Spacing is fixed, while borders and card background come from the theme.
 */
import { makeStyles } from '@kit/internal';

/**
 * The row's text takes the free width, which pushes the chevron to the far edge.
 */
export const generateDeliveryListStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 16, paddingBottom: 24 },
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  newRowText: { flex: 1 },
  heading: { marginTop: 20, marginBottom: 8 },
  card: {
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
    gap: 6,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardButton: { marginTop: 8 },
}));
