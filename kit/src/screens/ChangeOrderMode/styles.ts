import { makeStyles, smartScale } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  field: {
    borderWidth: 1,
    borderColor: theme.colors.neutral300,
    borderRadius: smartScale(8),
    paddingHorizontal: smartScale(12),
    paddingVertical: smartScale(8),
    marginVertical: smartScale(4),
  },
  fieldText: { fontFamily: theme.fonts.PrimaryMedium, color: theme.colors.foreground_text },
  cardBody: { flex: 1 },
}));
