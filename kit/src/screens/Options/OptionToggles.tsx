/*
 * Builds four option rows, checkbox or radio, with or without a picture, from one factory. The row
 * itself is a plain view: the control at its end is what reacts to a tap, passing it to the toggle
 * hook, which also says whether the option is checked. Name and tags are drawn by the shared
 * option components.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from '../../ui/components/Checkbox';
import { Picture as CachedPicture } from '../../ui/components/Picture';
import { RadialButton } from '../../ui/components/RadialButton';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { noImage } from './images';
import { OptionName } from './OptionName';
import { OptionTags } from './OptionTags';
import { generateRowStyles } from './styles';
import { useToggleOption, type OptionRowProps } from './useOption';

const TOGGLE_SIZE = 22;
const FADE_MS = 300;

/**
 * What a row may show at its start: nothing, an image with a placeholder, or an image that can
 * fade in.
 */
type Picture = 'none' | 'plain' | 'fade';

interface ToggleRowProps extends OptionRowProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Read by the fading kind alone; the other rows accept it without effect.
   */
  hideDefaultNoImage?: boolean;
}

function FadingPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  // The initialiser runs once, so the same animated value survives re-renders and the fade does
  // not jump back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount and not when the address changes, so a new picture in the same row appears
  // without a second fade. Stopping on unmount ends an animation that is still running.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID="optionFadingPicture" style={[style, { opacity }]}>
      <CachedPicture
        source={{ uri }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ flex: 1 }}
      />
    </Animated.View>
  );
}

/**
 * Called at module level, once per exported row. Calling it during a render would create a new
 * component type each time, and React would remount the row and lose its state.
 */
function makeToggleRow(control: 'checkbox' | 'radio', picture: Picture, displayName: string) {
  const Control = control === 'checkbox' ? Checkbox : RadialButton;
  function ToggleRowView(props: ToggleRowProps) {
    const { theme, option, style, contentStyle, testID, image, imageStyle } = props;
    const styles = generateRowStyles(theme);
    const { checked, onToggle } = useToggleOption(props);
    let pictureView: React.ReactNode = null;
    // Both conditions are needed for the fade. A fading row without the flag falls to the next
    // branch and draws the plain image or its placeholder; with the flag but no image it draws
    // nothing.
    if (picture === 'fade' && props.hideDefaultNoImage) {
      pictureView = image ? (
        <FadingPicture uri={image} style={[styles.picture, imageStyle]} />
      ) : null;
    } else if (picture !== 'none') {
      pictureView = (
        <Image
          accessibilityLabel=""
          testID="optionPicture"
          source={image ? { uri: image } : noImage}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
        />
      );
    }
    return (
      <View testID={testID} style={[styles.row, style]}>
        {pictureView}
        <View style={[styles.text, contentStyle]}>
          <OptionName name={option.name} lines={3} />
          <OptionTags option={option} />
        </View>
        <Control size={TOGGLE_SIZE} isChecked={checked} setIsChecked={onToggle} />
      </View>
    );
  }
  return familyMember(ToggleRowView, displayName);
}

export const OptionCheckbox = makeToggleRow('checkbox', 'none', 'Options.Checkbox');
export const OptionImageCheckbox = makeToggleRow('checkbox', 'plain', 'Options.ImageCheckbox');
export const OptionRadio = makeToggleRow('radio', 'none', 'Options.Radio');
export const OptionImageRadio = makeToggleRow('radio', 'fade', 'Options.ImageRadio');
export { generateRowStyles as generateStyles };
