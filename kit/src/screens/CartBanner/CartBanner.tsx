/*
 * Draws the cart bar: a pressable area with the handoff words and place, then the cart button. The
 * hook supplies the words and the item count from state, while both presses go straight to the
 * host's callbacks. A host that passes children replaces this content but keeps the bar around it.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/components/Button';
import { ChevronDownIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateCartBagStyles } from './styles';
import { useCartBanner } from './useCartBanner';

export interface CartBannerProps {
  theme: Theme;
  buttonText?: string;
  openCart: () => void;
  changeMethod: () => void;
  /**
   * Any string is accepted; whatever isn't 'light' gets the dark bar with white text.
   */
  variant?: 'light' | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined draws the default content; null counts as given and leaves the bar empty.
   */
  children?: React.ReactNode;
}

/** One child element gets the two presses; several children, or text, stand as they are. */
function renderChildrenWithProps(
  children: React.ReactNode,
  props: Pick<CartBannerProps, 'openCart' | 'changeMethod'>,
) {
  // An array holding one element counts 1 yet fails the element check, so it is returned
  // untouched.
  if (React.Children.count(children) === 1 && React.isValidElement(children)) {
    // The cloned props win over an openCart or changeMethod the child was given itself.
    return React.cloneElement(children as React.ReactElement<Record<string, unknown>>, props);
  }
  return children;
}

function KitCartBannerView(props: CartBannerProps) {
  const { theme, openCart, changeMethod, variant = 'light', children } = props;
  const styles = generateCartBagStyles(theme, variant);
  const banner = useCartBanner(props.buttonText);
  const light = variant === 'light';
  const labelColor = light ? theme.colors.primary : theme.colors.global_white;
  return (
    <View testID="cartBanner" style={[styles.bar, props.style]}>
      {children !== undefined ? (
        renderChildrenWithProps(children, { openCart, changeMethod })
      ) : (
        <>
          <Pressable
            testID="cartBannerHandoff"
            accessibilityRole="button"
            style={styles.handoff}
            onPress={changeMethod}
          >
            <View style={styles.labelRow}>
              <Text
                text={banner.label}
                color={labelColor}
                weight={theme.weight.bold}
                underline
                numberOfLines={1}
                adjustsFontSizeToFit
              />
              <ChevronDownIcon size={16} color={labelColor} />
            </View>
            <Text
              testID="cartBannerPlace"
              text={banner.place}
              numberOfLines={1}
              color={light ? undefined : theme.colors.global_white}
            />
          </Pressable>
          <Button size="small" text={banner.buttonLabel} onPress={openCart} />
        </>
      )}
    </View>
  );
}
KitCartBannerView.displayName = 'CartBanner';

/**
 * The wrapper supplies `theme`, so hosts draw the banner without passing it.
 */
export const KitCartBanner = withTheme(KitCartBannerView);
export default KitCartBanner;
