/*
 * Builds the style sheets for the detail page, its picture and a modifier group.
 */
import { makeStyles, smartScale } from '../../ui/theme';

/**
 * The page's picture style is laid over PdpImage's own. Its undefined aspectRatio cancels the 1.4
 * set there, so the fixed height decides.
 */
export const generateStyles = makeStyles((theme) => ({
  scroll: { backgroundColor: theme.colors.background },
  scrollContent: { flexGrow: 1 },
  picture: { width: '100%', height: smartScale(180), aspectRatio: undefined },
  column: { paddingHorizontal: smartScale(16), paddingVertical: smartScale(12) },
  name: { marginBottom: smartScale(6) },
  nameShimmer: { height: smartScale(24), width: '70%' },
  description: { marginTop: smartScale(8), marginBottom: smartScale(8) },
}));

export const generateImageStyles = makeStyles((theme) => ({
  picture: { width: '100%', aspectRatio: 1.4, backgroundColor: theme.colors.neutral100 },
}));

export const generateModifierStyles = makeStyles(() => ({
  container: { marginTop: smartScale(8) },
}));
