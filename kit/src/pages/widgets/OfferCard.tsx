/*
 * Draws an offer over a background image, with an optional chip and button, and can keep a group
 * of cards equally tall. The caller holds one shared height and passes it with its setter to each
 * card; a card whose content is taller raises it, and the others follow on their next render.
 * Without a shared height a card keeps its natural size.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../../ui/components/Button';
import { Chip } from '../../ui/components/Chip';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateWidgetStyles } from './styles';

export interface OfferCardProps {
  theme: Theme;
  id?: string | number;
  image?: string | ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  backgroundColor?: string;
  children?: React.ReactNode;
  chip?: string;
  title?: string;
  body?: string;
  textColor?: string;
  button?: Partial<Omit<ButtonProps, 'theme'>>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The group's shared height and its setter, held by the caller. */
  height?: number;
  /**
   * Takes an updater function, as a React state setter does, so a raise is worked out from the
   * latest height.
   */
  setHeight?: (update: (current: number) => number) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textTitleStyle?: StyleProp<TextStyle>;
  textBodyStyle?: StyleProp<TextStyle>;
}

function OfferCardView({
  theme,
  image,
  resizeMode = 'cover',
  backgroundColor,
  children,
  chip,
  title,
  body,
  textColor,
  button,
  buttonStyle,
  height,
  setHeight,
  style,
  imageStyle,
  textTitleStyle,
  textBodyStyle,
}: OfferCardProps) {
  const styles = generateWidgetStyles(theme);
  // The height this card settled on at its last layout; undefined leaves it to size itself.
  const [own, setOwn] = useState<number | undefined>(undefined);
  const color = textColor ?? theme.colors.foreground_text;
  const contain = resizeMode === 'contain';

  // A card already sized below a grown shared height takes the shared one.
  const shown = own !== undefined && height !== undefined && own < height ? height : own;

  // Suppose the shared height is 0 and two cards measure 200 and 260. The first raises it to 200
  // and keeps 200, the second raises it to 260, and the first then shows 260 because its own 200
  // is below that. The maximum is needed because several cards may be measured against the same
  // old height: 260 followed by 200 must stay 260.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (setHeight && height !== undefined && laidOut > height) {
      setHeight((current) => Math.max(current, laidOut));
      setOwn(laidOut);
    } else setOwn(height);
  };

  const source = typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
  // A style inside button is dropped; buttonStyle is what reaches the button.
  const { style: _own, ...buttonProps } = button ?? {};
  return (
    <View
      testID="offerCard"
      style={[
        styles.offer,
        contain && styles.offerFlat,
        { backgroundColor },
        shown !== undefined && { height: shown },
        style,
      ]}
    >
      <ImageBackground
        source={source}
        resizeMode={resizeMode}
        imageStyle={[contain ? styles.offerImageSquare : styles.offerImage, imageStyle as never]}
      >
        {children}
        <View style={styles.offerContent} onLayout={onLayout} testID="offerContent">
          <View style={styles.offerTop}>
            {chip ? <Chip text={chip} variant="info" icon /> : <View style={styles.offerSpacer} />}
            <Text
              text={title}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              color={color}
              textStyle={textTitleStyle}
            />
            <Text
              text={body ?? ''}
              variant={theme.size.body_button}
              color={color}
              textStyle={textBodyStyle}
            />
          </View>
          {button ? <Button {...buttonProps} style={[styles.offerButton, buttonStyle]} /> : null}
        </View>
      </ImageBackground>
    </View>
  );
}

export const OfferCard = withTheme(OfferCardView);
