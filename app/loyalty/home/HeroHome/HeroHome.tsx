/*
 * Shows the top of the home screen: the brand logo, an inbox or sign-in button, and a
 * self-advancing carousel of content slides with a bar for each. The slides come from the content
 * record. The carousel reports each settled slide, which moves the highlighted bar, and pressing a
 * bar drives the carousel through its ref. A slide's button hands its action to the shared
 * navigation helper together with the selected location.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { Suspense, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { Button, Text, useDispatchAction, withTheme, type ILocation, type Theme } from '@kit';
import { AUTOPLAY_MS, InboxIcon, LayoutConstants, hiddenFromReaders } from '@kit/internal';
import { NavigationUtils, type ContentCard, type HomeContent } from '../../content';
import { BrandLogo } from './BrandLogo';
import { HeroCarousel } from './heroCarousel';
import { generateHeroHomeStyles } from './styles';

/**
 * Length of the move between slides, in milliseconds; the pause between moves is AUTOPLAY_MS.
 */
const MOVE_MS = 1000;

/**
 * A slide, read and reached by Tab only while it is the one in view (its position is 0 then);
 * the carousel hides the others from readers but leaves their buttons in the Tab order.
 */
function SlideFrame({
  position,
  style,
  children,
}: {
  /**
   * The slide's distance from the view, counted in slides. It changes continuously during a move,
   * outside React's state.
   */
  position: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // Rounding switches the slide at the halfway point: at 0.4 it still counts as in view, at 0.6 it
  // is away. The first value is read here so that the first render is already right.
  const [away, setAway] = useState(() => Math.round(position.get()) !== 0);
  useAnimatedReaction(
    () => Math.round(position.value) !== 0,
    (now, before) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled back onto the
      // React Native thread. Comparing with the previous result means a move causes a render when
      // the slide crosses the halfway point and not on every frame.
      if (now !== before) scheduleOnRN(setAway, now);
    },
  );
  return (
    <View testID="hero-slide" style={style} {...hiddenFromReaders(away)}>
      {children}
    </View>
  );
}

export interface HeroHomeProps {
  theme: Theme;
  signedIn: boolean;
  /**
   * Content for the hero. Until it holds a carousel array, neither slides nor bars are drawn, and
   * the logo falls back to black.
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
  // The content is checked at run time as well as typed, since anything but an array would break
  // `slides.length` and `slides.map` below.
  const slides: ContentCard[] = Array.isArray(storyblok?.carousel) ? storyblok.carousel : [];
  const carouselRef = useRef<CarouselRef>(null);
  // Changed only when the carousel settles. Pressing a bar does not set it directly, so the
  // highlight follows the slide really shown.
  const [activeIndex, setActiveIndex] = useState(0);
  // A lone slide has nowhere to go, so looping and dragging are both switched off for it.
  const several = slides.length > 1;

  const pressSlide = (slide: ContentCard) => {
    // Content may leave a slide without a button. The Button is still drawn with empty text, so
    // this makes pressing it do nothing.
    if (!slide.button) return;
    NavigationUtils.getNavigationRoute(
      navigation,
      dispatch,
      slide.button.action,
      slide.button.customActionUrl?.url ?? '',
      selectedLocation,
    );
  };

  // The horizontal drag must pass 10 points either way before the carousel takes it, which leaves
  // vertical scrolling to the page. Keys use the slide's id and fall back to its index when the
  // content gives none.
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
      {/* The carousel's place is kept while its code comes; its bars come with it. */}
      <Suspense fallback={<View style={styles.carousel} />}>
        {slides.length > 0 ? (
          <HeroCarousel
            ref={carouselRef}
            testID="hero-carousel"
            data={slides}
            itemSize={LayoutConstants.SCREEN_WIDTH}
            style={styles.carousel}
            loop={several}
            scrollEnabled={several}
            snapMode="page"
            autoplay
            autoplayInterval={AUTOPLAY_MS}
            animation={{ type: 'timing', duration: MOVE_MS }}
            layout={{ type: 'parallax', scale: 1, offset: 0 }}
            onConfigurePanGesture={(gesture) => {
              // Vertical drags keep scrolling the page.
              gesture.activeOffsetX([-10, 10]);
            }}
            onSnapToItem={setActiveIndex}
            keyExtractor={(slide, index) => slide.id ?? String(index)}
            renderItem={({ item: slide, relativeProgress }) => (
              <SlideFrame position={relativeProgress} style={styles.slide}>
                <Image
                  source={slide.image ? { uri: slide.image } : undefined}
                  style={styles.slide}
                  contentFit="cover"
                  accessibilityLabel=""
                />
                <View style={styles.dim} />
                <View style={styles.slideTexts}>
                  <Text
                    text={slide.title}
                    color={slide.textColor || 'white'}
                    textStyle={styles.slideTitle}
                  />
                  <Button
                    text={slide.button?.text ?? ''}
                    size="small"
                    style={styles.slideButton}
                    textStyle={styles.slideButtonText}
                    onPress={() => pressSlide(slide)}
                  />
                </View>
              </SlideFrame>
            )}
          />
        ) : null}
        {Array.isArray(storyblok?.carousel) ? (
          <View style={styles.bars}>
            {slides.map((slide, index) => (
              <Pressable
                key={slide.id ?? index}
                testID={index === activeIndex ? 'hero-bar-active' : 'hero-bar'}
                accessibilityRole="button"
                accessibilityLabel={`Slide ${index + 1}`}
                onPress={() => carouselRef.current?.scrollTo({ index, animated: true })}
                style={[styles.bar, index === activeIndex && styles.barActive]}
              />
            ))}
          </View>
        ) : null}
      </Suspense>
    </View>
  );
}

/**
 * withTheme supplies `theme`; the sign-in state, content and handlers come from the screen that
 * renders the hero.
 */
export const HeroHome = withTheme(HeroHomeView);
