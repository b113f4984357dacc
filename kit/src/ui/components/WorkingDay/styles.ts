/*
 * Builds the opening-hours card's styles from a theme, scaling its spacing but not its corner
 * radius.
 */
import { makeStyles, smartScale } from '../../theme';

/**
 * headerText takes the spare width, which keeps the chevron at the right edge.
 */
export const generateWorkingDayStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    paddingHorizontal: smartScale(16),
    paddingVertical: smartScale(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: smartScale(32),
  },
  headerText: { flex: 1 },
  week: { marginTop: smartScale(8), gap: smartScale(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
