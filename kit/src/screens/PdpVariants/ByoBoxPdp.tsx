/*
 * Lays out a build-your-own product page with image-based modifiers, price and calorie badges and
 * a quantity ticker. It holds no state: product, cost and quantity arrive as props, and changes go
 * back through the handlers in them. Until the product arrives, a shimmer fills the description's
 * place.
 */
import React from 'react';
import { View } from 'react-native';

import { formatMoney } from '../../rules/productTexts';
import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import { withTheme, type Theme } from '../../ui/theme';
import { KitImageModifierSection } from '../ImageModifierSection';
import { generateByoBoxPdpStyles } from './styles';
import type { PdpProps } from './types';
import { PdpName, PdpPicture } from './PdpPicture';
import { modifierListProps } from './usePdp';

function ByoBoxPdpView(props: PdpProps & { theme: Theme }) {
  // Defaults cover a page still loading: a cost of 0 hides the price badge and the ticker starts
  // from 0.
  const { theme, product, quantity = 0, adjustmentQuantity, itemCost = 0, style } = props;
  const styles = generateByoBoxPdpStyles(theme);
  const calories = product?.nutrition?.calories?.base;
  // The test ID is a parameter because price and calories share this one look.
  const badge = (testID: string, text: string) => (
    <View testID={testID} style={styles.badge}>
      <Text text={text} variant={theme.size.description} />
    </View>
  );
  // Calories of 0 are treated like missing ones and get no badge. A loaded product without a
  // description shows nothing there, not a shimmer. Ticker presses are ignored if the host gave no
  // `adjustmentQuantity`.
  return (
    <View testID="byoBoxPdp" style={[styles.container, style]}>
      <PdpPicture page={props} pictureKey="default" resizeMode="contain" style={styles.picture} />
      <View style={styles.head}>
        <PdpName product={product} shimmerStyle={styles.shimmer} />
        <View style={styles.badges}>
          {itemCost > 0 ? badge('priceBadge', `$${formatMoney(itemCost)}`) : null}
          {calories ? badge('caloriesBadge', `${calories} Cals`) : null}
        </View>
        {!product ? (
          <Shimmer testID="pdpDescriptionShimmer" style={styles.shimmer} />
        ) : product.description ? (
          <Text text={product.description} />
        ) : null}
      </View>
      <KitImageModifierSection
        {...modifierListProps(props)}
        modifierDefaultImage={props.modifierDefaultImage}
      />
      <Text
        text="Details"
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        textStyle={styles.heading}
      />
      <View style={styles.quantityRow}>
        <Text text="Quantity" />
        <Ticker variant="primary" qty={quantity} setQty={(step) => adjustmentQuantity?.(step)} />
      </View>
    </View>
  );
}
// Differs from the exported name, so developer tools list this page as ByoWithImagesPdp.
ByoBoxPdpView.displayName = 'ByoWithImagesPdp';

export const ByoBoxPdp = withTheme(ByoBoxPdpView);
