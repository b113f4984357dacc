/*
 * Builds theme-based styles for a full-size container, a round button floating in its top right
 * corner, and a sheet with its handle. Each shadow is given twice, because iOS reads the shadow
 * values and Android reads elevation; the sheet's negative offset casts its shadow upwards.
 */
import { makeStyles } from '@kit/internal';

export const generateLocationScreenStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  locateMe: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.global_white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sheetBackground: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.background,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  handle: { width: 86, backgroundColor: theme.colors.neutral300 },
  deliveryContent: { flexGrow: 1, paddingBottom: 40 },
}));
