/*
 * Sizes and places the layers of the hero from the screen's width and the theme. The picture
 * layers share one height, while the header, texts and bars are positioned absolutely over them.
 */
import type { Theme } from '@kit';
import { LayoutConstants, makeStyles } from '@kit/internal';

/** The hero's height: the screen's width in the story pictures' 380 by 573 proportion. */
export const HERO_HEIGHT = (LayoutConstants.SCREEN_WIDTH * 573) / 380;

/**
 * The hero, carousel and slide must keep the same `HERO_HEIGHT`, or the still slide would not
 * cover the carousel it hands over to; a width of 380 gives 573. The texts start 50 from the
 * bottom, clear of the bars, which fill 16 to 20.
 */
export const generateHeroHomeStyles = makeStyles((theme: Theme) => ({
  hero: { width: '100%' as const, height: HERO_HEIGHT, backgroundColor: theme.colors.neutral100 },
  header: {
    position: 'absolute' as const,
    top: 70,
    left: 20,
    right: 20,
    zIndex: 2,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  inbox: { padding: 12 },
  carousel: { width: LayoutConstants.SCREEN_WIDTH, height: HERO_HEIGHT },
  slide: { width: LayoutConstants.SCREEN_WIDTH, height: HERO_HEIGHT },
  still: { position: 'absolute' as const, top: 0, left: 0 },
  dim: { ...StyleSheetFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  slideTexts: { position: 'absolute' as const, left: 20, right: 20, bottom: 50 },
  slideTitle: {
    ...theme.typography.displayMedium,
    fontSize: 42,
    lineHeight: 46,
    maxWidth: '70%' as const,
    marginBottom: 8,
    textTransform: 'uppercase' as const,
  },
  slideButton: { alignSelf: 'flex-start' as const },
  slideButtonText: theme.typography.labelLarge,
  bars: {
    position: 'absolute' as const,
    left: 20,
    bottom: 16,
    flexDirection: 'row' as const,
    zIndex: 2,
  },
  bar: {
    width: 30,
    height: 4,
    borderRadius: 2,
    marginEnd: 5,
    backgroundColor: theme.colors.primary,
  },
  barActive: { backgroundColor: theme.colors.primary300 },
}));

/**
 * A `const` cannot be read before this line has run, so the style callback above must not be
 * called earlier.
 */
const StyleSheetFill = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
