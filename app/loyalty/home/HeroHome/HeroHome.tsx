import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, useDispatchAction, withTheme, type ILocation, type Theme } from '@kit';
import { InboxIcon, LayoutConstants, useHeroCard } from '@kit/internal';
import { NavigationUtils, type ContentCard, type HomeContent } from '../../content';
import { BrandLogo } from './BrandLogo';
import { generateHeroHomeStyles } from './styles';

export interface HeroHomeProps {
  theme: Theme;
  signedIn: boolean;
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
  const slides: ContentCard[] = Array.isArray(storyblok?.carousel) ? storyblok.carousel : [];
  const { activeIndex, scrollRef, onSnap } = useHeroCard(slides.length > 1 ? slides.length : 0);
  const width = LayoutConstants.SCREEN_WIDTH;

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
      {slides.length > 0 ? (
        <ScrollView
          ref={scrollRef}
          testID="hero-carousel"
          horizontal
          pagingEnabled={slides.length > 1}
          scrollEnabled={slides.length > 1}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSnap}
          onScrollEndDrag={onSnap}
        >
          {slides.map((slide, index) => (
            <View key={slide.id ?? index} testID="hero-slide" style={styles.slide}>
              <Image
                source={slide.image ? { uri: slide.image } : undefined}
                style={styles.slide}
                contentFit="cover"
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
            </View>
          ))}
        </ScrollView>
      ) : null}
      {Array.isArray(storyblok?.carousel) ? (
        <View style={styles.bars}>
          {slides.map((slide, index) => (
            <Pressable
              key={slide.id ?? index}
              testID={index === activeIndex ? 'hero-bar-active' : 'hero-bar'}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              onPress={() => scrollRef.current?.scrollTo({ x: index * width, animated: true })}
              style={[styles.bar, index === activeIndex && styles.barActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const HeroHome = withTheme(HeroHomeView);
