/*
 * Centers the message's content in one column.
 */
import { makeStyles } from '@kit/internal';

/**
 * A radius of 60 on a 120 square makes a circle. The header and button stretch to escape the
 * container's centering.
 */
export const generateCannotDeliverStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  illustration: {
    marginVertical: 24,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: theme.colors.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
}));
