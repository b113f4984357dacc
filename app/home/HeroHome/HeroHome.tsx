/*
 * Draws the home screen's hero: a header, the story's slides and a bar for each slide.
 * `useHeroCarousel` decides what is mounted: the still first slide alone, the carousel waiting
 * beneath it, or the carousel alone. Drags on the still slide and presses of bars go to that hook,
 * which makes the moves through `carouselRef`. The waiting carousel reports when its first picture
 * is drawn, so that the still slide need not give way to an empty frame. Both draw their slides
 * with the same content component.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, useDispatchAction, withTheme, type ILocation, type Theme } from '@kit';
import { AUTOPLAY_MS, InboxIcon, LayoutConstants, Picture, hiddenFromReaders } from '@kit/internal';
import { NavigationUtils, type ContentCard, type HomeContent } from '../../common/content';
import { BrandLogo } from './BrandLogo';
import { DRAG_SLOP, PAGE_SCROLLS } from './drag';
import { StillSlide } from './StillSlide';
import { generateHeroHomeStyles } from './styles';
import { useHeroCarousel } from './useHeroCarousel';

/**
 * How long one move takes, in milliseconds; the pause between automatic moves is set separately by
 * `AUTOPLAY_MS`.
 */
const MOVE_MS = 1000;

type HeroStyles = ReturnType<typeof generateHeroHomeStyles>;

/** What a slide draws, the same in the carousel and still. */
function SlideContent({
  slide,
  styles,
  onPress,
  onDrawn,
}: {
  slide: ContentCard;
  styles: HeroStyles;
  onPress: () => void;
  onDrawn?: (picture: string | undefined) => void;
}) {
  const picture = slide.image;
  // A slide without a picture gets no display or error event, so it is reported as drawn here;
  // otherwise the hand-over would wait for it without end.
  useEffect(() => {
    if (!picture) onDrawn?.(picture);
  }, [picture, onDrawn]);
  // The report names the picture it was made for, so one for an earlier story can be told from the
  // present one. It serves `onError` as well, because a picture that fails to load must not hold
  // up the carousel. Without `onDrawn` no handler is passed at all.
  const drawn = onDrawn && (() => onDrawn(picture));
  return (
    <>
      <Picture
        source={picture ? { uri: picture } : undefined}
        style={styles.slide}
        contentFit="cover"
        accessibilityLabel=""
        onDisplay={drawn}
        onError={drawn}
      />
      <View style={styles.dim} />
      <View style={styles.slideTexts}>
        <Text text={slide.title} color={slide.textColor || 'white'} textStyle={styles.slideTitle} />
        <Button
          text={slide.button?.text ?? ''}
          size="small"
          style={styles.slideButton}
          textStyle={styles.slideButtonText}
          onPress={onPress}
        />
      </View>
    </>
  );
}

export interface HeroHomeProps {
  theme: Theme;
  signedIn: boolean;
  /**
   * May be absent, for instance before the content has loaded; the hero then shows its header
   * alone, with a black logo.
   */
  storyblok?: HomeContent;
  selectedLocation?: ILocation;
  sigIn: () => void;
  onInboxPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeroHomeView({
  theme,
  signedIn,
  storyblok,
  selectedLocation,
  sigIn,
  onInboxPress,
  style,
}: HeroHomeProps) {
  const styles = generateHeroHomeStyles(theme);
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  // Anything but an array counts as no slides, so the lengths and maps below need no further
  // checks.
  const slides: ContentCard[] = Array.isArray(storyblok?.carousel) ? storyblok.carousel : [];
  // A single slide neither loops, scrolls nor can be dragged.
  const several = slides.length > 1;
  // Called on every render, even with no slides, as hooks must be. It gets the first slide's
  // picture because that is the one the waiting carousel has to draw before it takes over.
  const {
    carousel,
    carouselRef,
    still,
    autoplay,
    activeIndex,
    onSnapToItem,
    onDrawn,
    dragStart,
    drag,
    pressBar,
  } = useHeroCarousel(slides.length, slides[0]?.image);

  // The button is drawn even for a slide that defines none, with an empty text, so a press on it
  // has to end here without navigating.
  const pressSlide = (slide: ContentCard) => {
    if (!slide.button) return;
    NavigationUtils.getNavigationRoute(
      navigation,
      dispatch,
      slide.button.action,
      slide.button.customActionUrl?.url ?? '',
      selectedLocation,
    );
  };

  // Used for both the still slide and the carousel's slides, so that the picture, texts and button
  // match when one replaces the other.
  const slideContent = (slide: ContentCard, onDrawn?: (picture: string | undefined) => void) => (
    <SlideContent
      slide={slide}
      styles={styles}
      onPress={() => pressSlide(slide)}
      onDrawn={onDrawn}
    />
  );

  // The still slide comes after the carousel in this tree and so is painted over it while both are
  // mounted. Swapping the two would let the waiting carousel cover it.
  return (
    <View testID="hero-home" style={[styles.hero, style]}>
      <View style={styles.header}>
        <BrandLogo color={storyblok?.BRENKcolor || 'black'} />
        {signedIn ? (
          <Pressable
            testID="hero-inbox"
            accessibilityRole="button"
            accessibilityLabel="Inbox"
            onPress={onInboxPress}
            style={styles.inbox}
          >
            <InboxIcon size={22} color="white" />
          </Pressable>
        ) : (
          <Button text="SIGN IN" size="small" onPress={sigIn} />
        )}
      </View>
      {slides.length > 0 && carousel ? (
        // Under the still slide it is out of the reading and Tab order.
        <View style={styles.carousel} {...hiddenFromReaders(still)}>
          <carousel.Carousel
            ref={carouselRef}
            testID="hero-carousel"
            data={slides}
            defaultIndex={0}
            itemSize={LayoutConstants.SCREEN_WIDTH}
            style={styles.carousel}
            loop={several}
            scrollEnabled={several}
            snapMode="page"
            autoplay={autoplay}
            autoplayInterval={AUTOPLAY_MS}
            animation={{ type: 'timing', duration: MOVE_MS }}
            layout={{ type: 'parallax', scale: 1, offset: 0 }}
            onConfigurePanGesture={(gesture) => {
              // Vertical drags keep scrolling the page. The carousel's own detector takes no
              // touch-action, so it is set on the gesture as a detector would set it.
              gesture.activeOffsetX([-DRAG_SLOP, DRAG_SLOP]);
              (gesture.config as { touchAction?: string }).touchAction = PAGE_SCROLLS;
            }}
            onSnapToItem={onSnapToItem}
            keyExtractor={(slide, index) => slide.id ?? String(index)}
            renderItem={({ item: slide, index, relativeProgress }) => (
              <carousel.SlideFrame position={relativeProgress} style={styles.slide}>
                {slideContent(slide, still && index === 0 ? onDrawn : undefined)}
              </carousel.SlideFrame>
            )}
          />
        </View>
      ) : null}
      {slides.length > 0 && still ? (
        <StillSlide
          style={[styles.slide, styles.still]}
          draggable={several}
          onDragStart={dragStart}
          onDrag={drag}
        >
          {slideContent(slides[0])}
        </StillSlide>
      ) : null}
      {Array.isArray(storyblok?.carousel) ? (
        <View style={styles.bars}>
          {slides.map((slide, index) => (
            <Pressable
              key={slide.id ?? index}
              testID={index === activeIndex ? 'hero-bar-active' : 'hero-bar'}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              onPress={() => pressBar(index)}
              style={[styles.bar, index === activeIndex && styles.barActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `withTheme` supplies `theme`, so callers leave that prop out.
 */
export const HeroHome = withTheme(HeroHomeView);
