/*
 * Styles for the store details, built from the theme, which supplies the background colour.
 */
import { makeStyles } from '../../../ui/theme';

/**
 * Fixes the height of the map's frame, which clips the map to its rounded corners.
 */
export const MAP_HEIGHT = 160;

export const generateStyles = makeStyles((theme) => ({
  container: { padding: 16, gap: 12, backgroundColor: theme.colors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  map: { height: MAP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  hours: { gap: 8 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
}));
