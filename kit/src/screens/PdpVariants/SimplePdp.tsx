/*
 * Lays the product page out as a single card: picture, name beside a quantity ticker, description,
 * modifier list and instructions form. It holds no state of its own; values and callbacks come
 * from the host, and `modifierListProps` and `instructionsProps` cut out the part that each
 * section takes. `withTheme` supplies the theme to the exported component.
 */
import React from 'react';
import { View } from 'react-native';

import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import { withTheme, type Theme } from '../../ui/theme';
import { KitModifierSection } from '../ModifierSection';
import { SpecialInstructions } from './SpecialInstructions';
import { generateSimplePdpStyles } from './styles';
import type { PdpProps } from './types';
import { PdpName, PdpPicture } from './PdpPicture';
import { instructionsProps, modifierListProps } from './usePdp';

function SimplePdpView(props: PdpProps & { theme: Theme }) {
  // Without a `quantity` the ticker shows 0, and without `adjustmentQuantity` its presses change
  // nothing. A missing `product` leaves the layout in place, with shimmers for the name and the
  // description.
  const { theme, product, quantity = 0, adjustmentQuantity, style } = props;
  const styles = generateSimplePdpStyles(theme);
  return (
    <View testID="simplePdp" style={[styles.container, style]}>
      <PdpPicture
        page={props}
        pictureKey="mobile-app-large"
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <PdpName product={product} />
        </View>
        <Ticker variant="primary" qty={quantity} setQty={(step) => adjustmentQuantity?.(step)} />
      </View>
      {product ? (
        <Text text={product.description} textStyle={styles.description} />
      ) : (
        <Shimmer testID="pdpDescriptionShimmer" style={styles.shimmer} />
      )}
      <KitModifierSection {...modifierListProps(props)} />
      <SpecialInstructions {...instructionsProps(props)} />
    </View>
  );
}
SimplePdpView.displayName = 'SimplePdp';

export const SimplePdp = withTheme(SimplePdpView);
