/*
 * Styles for the pickup page: its search row, tab bar, store lists and the row that switches to
 * delivery.
 */
import { makeStyles } from '../../../ui/theme';

/**
 * The toggle is laid over the right end of the search row: search keeps 60 free there and the
 * button is 52 wide, which leaves a gap of 8, so change these together. hiddenLabel takes up space
 * unseen while label is stretched across it.
 */
export const generateStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.colors.background },
  searchRow: { position: 'relative', justifyContent: 'center', marginBottom: 8 },
  search: { paddingRight: 60 },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
  },
  toggleButton: { width: 52, height: 40, paddingHorizontal: 0, minWidth: 0 },
  suggestion: {
    backgroundColor: theme.colors.global_white,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  hiddenLabel: { opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0 },
  indicator: { backgroundColor: theme.colors.primary, height: 3 },
  scene: { flex: 1 },
  list: { paddingVertical: 12, flexGrow: 1 },
  rule: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 12 },
  switchRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
}));
