/*
 * Draws an option that can be taken several times, either as a tile or as a row with a picture.
 * Both views leave the decisions to one hook, which looks up the option among the selected choices
 * and says whether it is chosen, how many there are, and whether the ticker is shown. Presses on
 * the body and steps on the ticker both go back through that hook, so the two layouts behave
 * alike.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { priceText } from '../../rules/productTexts';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import type { Theme } from '../../ui/theme';
import { noImage } from './images';
import { OptionName } from './OptionName';
import { generateRowStyles, generateTileStyles } from './styles';
import { useCounterOption, type OptionRowProps } from './useOption';
import { familyMember } from '../../ui/theme/familyMember';
import { ariaState } from '../../ui/a11y';

interface CounterProps extends OptionRowProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the tile and the picture row. It takes the tile styles in their chosen form because it
 * appears for an option that has already been picked, and the picture row has no chosen style of
 * its own.
 */
function CounterTicker({
  theme,
  quantity,
  onStep,
}: {
  theme: Theme;
  quantity: number;
  /**
   * The ticker reports a step, not a new total: going from 2 to 3 sends +1.
   */
  onStep: (step: 1 | -1) => void;
}) {
  const styles = generateTileStyles(theme, true);
  return (
    <Ticker
      qty={quantity}
      setQty={onStep}
      variant="secondary"
      RemoveIconText="-"
      AddIconText="+"
      iconContainerStyle={styles.tickerButton}
      style={styles.ticker}
      color={theme.colors.primary}
    />
  );
}

function OptionCounterView(props: CounterProps) {
  const { theme, option, style, testID } = props;
  const counter = useCounterOption(props);
  // Chosen means that a record exists, whatever its quantity. A record at quantity 0 still draws
  // the chosen tile and reads as checked, though without a ticker.
  const styles = generateTileStyles(theme, !!counter.chosen);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...ariaState({ checked: !!counter.chosen })}
      style={[styles.tile, style]}
      onPress={counter.onPress}
    >
      <OptionName name={option.name} lines={2} />
      <View style={styles.bottom}>
        <Text text={priceText(option.cost)} variant={theme.size.description} />
        {counter.showTicker ? (
          <CounterTicker theme={theme} quantity={counter.quantity} onStep={counter.onStep} />
        ) : null}
      </View>
    </Pressable>
  );
}
export const OptionCounter = familyMember(OptionCounterView, 'Options.Counter');

interface ImageCounterProps extends CounterProps {
  contentStyle?: StyleProp<ViewStyle>;
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Differs from the tile in layout only where behaviour is concerned: the same hook result drives
 * the press and the ticker. Without an image address the bundled placeholder fills the picture.
 */
function OptionImageCounterView(props: ImageCounterProps) {
  const { theme, option, style, testID, contentStyle, image, imageStyle } = props;
  const counter = useCounterOption(props);
  const styles = generateRowStyles(theme);
  return (
    <Pressable testID={testID} style={[styles.row, style]} onPress={counter.onPress}>
      <Image
        source={image ? { uri: image } : noImage}
        resizeMode="cover"
        style={[styles.picture, imageStyle]}
      />
      <View style={[styles.text, contentStyle]}>
        <OptionName name={option.name} lines={2} />
        <Text text={priceText(option.cost)} textStyle={theme.typography.labelSmall} />
      </View>
      {counter.showTicker ? (
        <CounterTicker theme={theme} quantity={counter.quantity} onStep={counter.onStep} />
      ) : null}
    </Pressable>
  );
}
export const OptionImageCounter = familyMember(OptionImageCounterView, 'Options.ImageCounter');
export { generateTileStyles as generateStyles };
