/*
 * Draws the banner as a row: a pressable card with title and address, beside a button. The wording
 * comes from the CartBannerLogic functions and the effect of a press from the four callbacks, so
 * the component keeps no state of its own. The presence of a cart picks the card's callback, while
 * the cart's product lines pick the button's.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type ILocation, type IOrder, type Theme } from '@kit';
import { ChevronDownIcon, itemCount } from '@kit/internal';
import { bannerAddress, bannerButtonText, bannerTitle, hasLines } from './CartBannerLogic';
import { generateCartBannerStyles } from './styles';

/** The banner's four operations, as the tab navigator gives them. */
export interface CartBannerActions {
  /**
   * Run by the button once the cart has at least one product line.
   */
  openCart: () => void;
  /**
   * Run by the button when there is no cart or the cart has no product lines.
   */
  startOrder: () => void;
  /**
   * Run by a press on the card while a cart exists, even one without lines.
   */
  changeMethod: () => void;
  /**
   * Run by a press on the card when there is no cart.
   */
  changeLocation: () => void;
}

export interface CartBannerViewProps extends CartBannerActions {
  theme: Theme;
  /** The cart. */
  order?: IOrder | null;
  /**
   * Supplies the address when there is no cart, or when a cart that is not for delivery has the
   * same menu id.
   */
  selectedLocation?: ILocation | null;
}

function CartBannerViewBase({
  theme,
  order,
  selectedLocation,
  openCart,
  startOrder,
  changeMethod,
  changeLocation,
}: CartBannerViewProps) {
  const styles = generateCartBannerStyles(theme);
  // Above zero it puts the number badge in the button; at zero the icon is undefined and `extra`
  // is 'none'.
  const count = itemCount(order);
  return (
    <View testID="cart-banner" style={styles.band}>
      <Pressable
        testID="cart-banner-card"
        accessibilityRole="button"
        style={styles.card}
        onPress={order ? changeMethod : changeLocation}
      >
        <View style={styles.titleRow}>
          <Text
            text={bannerTitle(order)}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            numberOfLines={1}
            adjustsFontSizeToFit
            textStyle={styles.titleText}
          />
          <ChevronDownIcon
            size={14}
            color={theme.colors.foreground_text}
            style={styles.titleIcon}
          />
        </View>
        <Text
          testID="cart-banner-address"
          text={bannerAddress(order, selectedLocation)}
          variant={theme.size.description}
          numberOfLines={1}
          underline
        />
      </Pressable>
      <Button
        text={bannerButtonText(order)}
        size="small"
        onPress={hasLines(order) ? openCart : startOrder}
        style={styles.button}
        extra={count > 0 ? 'icon' : 'none'}
        icon={
          count > 0 ? (
            <View testID="cart-banner-count" style={styles.badge}>
              <Text
                text={String(count)}
                variant={theme.size.description}
                weight={theme.weight.bold}
              />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

/** The banner drawn from plain properties; `CartBanner` wires it to the store. */
export const CartBannerView = withTheme(CartBannerViewBase);
export default CartBannerView;
