import React from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import { withTheme, type Theme } from '../../ui/theme';
import { KitModifierSection } from '../ModifierSection';
import { SpecialInstructions } from './SpecialInstructions';
import { generateSimplePdpStyles } from './styles';
import type { PdpProps } from './types';
import { productPicture } from './usePdp';

function SimplePdpView(props: PdpProps & { theme: Theme }) {
  const { theme, product, quantity = 0, adjustmentQuantity, style } = props;
  const styles = generateSimplePdpStyles(theme);
  return (
    <View testID="simplePdp" style={[styles.container, style]}>
      <Image
        accessibilityLabel="Product Image"
        source={productPicture(product, 'mobile-app-large') ?? props.defaultSource}
        defaultSource={props.defaultSource as ImageProps['defaultSource']}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          {product ? (
            <Text text={product.name} variant={theme.size.title_2} weight={theme.weight.bold} />
          ) : (
            <Shimmer testID="pdpNameShimmer" />
          )}
        </View>
        <Ticker variant="primary" qty={quantity} setQty={(step) => adjustmentQuantity?.(step)} />
      </View>
      {product ? (
        <Text text={product.description} textStyle={styles.description} />
      ) : (
        <Shimmer testID="pdpDescriptionShimmer" style={styles.shimmer} />
      )}
      <KitModifierSection
        product={product}
        modifiers={props.modifiers}
        setModifiers={props.setModifiers}
        setItemCost={props.setItemCost}
        productCart={props.productCart}
        editInOrder={props.editInOrder}
      />
      <SpecialInstructions
        values={props.values}
        handleChange={props.handleChange}
        handleBlur={props.handleBlur}
      />
    </View>
  );
}
SimplePdpView.displayName = 'SimplePdp';

export const SimplePdp = withTheme(SimplePdpView);
