/*
 * Draws the hero in one of two layouts around the same carousel and indicator. The children are
 * flattened into slides, and their number drives useHeroCard, which returns the active index, the
 * scroll ref and the snap handler. Autoplay scrolls through that ref, and a finished swipe reports
 * back through onSnap, so the marks follow both. The full-screen layout puts everything over the
 * picture; the inset one keeps the header and the indicator outside it.
 */
import React from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/components/Button';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';
import { heroTopRoom, useHeroCard } from './useHeroCard';
import { familyMember } from '../../ui/theme/familyMember';

export interface HeroCardProps {
  theme: Theme;
  children?: React.ReactNode;
  brandLogo?: React.ReactNode;
  /**
   * Called by the "Sign In" button of either layout.
   */
  siginPress?: () => void;
  fullScreen?: boolean;
  image?: ImageSourcePropType;
  /**
   * Applied last on the outer view, so it can override the hero's own background and, in the inset
   * layout, the computed top padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the background picture, not to the outer view.
   */
  testID?: string;
}

function HeroCardView({
  theme,
  children,
  brandLogo,
  siginPress,
  fullScreen = false,
  image,
  style,
  testID,
}: HeroCardProps) {
  const styles = generateStyles(theme, fullScreen);
  // toArray drops null, undefined and booleans, so a slide left out by a condition adds neither a
  // page nor a mark, nor a step to the autoplay.
  const slides = React.Children.toArray(children);
  const { activeIndex, scrollRef, onSnap } = useHeroCard(slides.length);
  const insets = useSafeAreaInsets();

  // Without slides no ScrollView is mounted and the hook starts no timer; the indicator is still
  // drawn, but empty.
  const carousel =
    slides.length > 0 ? (
      <ScrollView
        ref={scrollRef}
        testID="heroCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        style={styles.carousel}
      >
        {slides.map((slide, i) => (
          <View key={i} style={styles.page}>
            {slide}
          </View>
        ))}
      </ScrollView>
    ) : null;

  const indicator = (
    <View testID="heroIndicator" style={styles.indicator}>
      {slides.map((_, i) => (
        <View
          key={i}
          testID={i === activeIndex ? 'heroMarkActive' : 'heroMark'}
          style={[styles.mark, i === activeIndex && styles.markActive]}
        />
      ))}
    </View>
  );

  if (fullScreen) {
    return (
      <View style={[styles.hero, style]}>
        <ImageBackground testID={testID} source={image ?? {}} style={styles.picture}>
          <View style={styles.header}>
            {brandLogo}
            <Button
              text="Sign In"
              variant="link"
              textStyle={styles.signInText}
              onPress={siginPress}
            />
          </View>
          <View style={styles.spacer} />
          {carousel}
          {indicator}
        </ImageBackground>
      </View>
    );
  }
  // Here the header sits above the picture, so heroTopRoom pads it clear of the status bar: a top
  // inset of 20 gives 50.
  return (
    <View testID="heroInset" style={[styles.hero, { paddingTop: heroTopRoom(insets.top) }, style]}>
      <View style={styles.header}>
        {brandLogo}
        <Button text="Sign In" size="small" onPress={siginPress} />
      </View>
      <ImageBackground testID={testID} source={image ?? {}} style={styles.picture}>
        <View style={styles.spacer} />
        {carousel}
      </ImageBackground>
      {indicator}
    </View>
  );
}
export const HeroCard = familyMember(HeroCardView, 'Hero.Card');
export { generateStyles };
