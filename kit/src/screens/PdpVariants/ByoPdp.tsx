import React from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { KitModifierSection } from '../ModifierSection';
import { SpecialInstructions } from './SpecialInstructions';
import { generateByoPdpStyles } from './styles';
import type { PdpProps } from './types';
import { productPicture } from './usePdp';

function KitByoPdpView(props: PdpProps & { theme: Theme }) {
  const { theme, product, style } = props;
  const styles = generateByoPdpStyles(theme);
  const calories = product?.nutrition?.calories?.base;
  return (
    <View testID="byoPdp" style={[styles.container, style]}>
      <Image
        accessibilityLabel="Product Image"
        source={productPicture(product, 'mobile-app-large') ?? props.defaultSource}
        defaultSource={props.defaultSource as ImageProps['defaultSource']}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.title}>
        {product ? (
          <Text text={product.name} variant={theme.size.title_2} weight={theme.weight.bold} />
        ) : (
          <Shimmer testID="pdpNameShimmer" />
        )}
      </View>
      <View style={styles.block}>
        {product ? (
          <>
            <Text text="Description" weight={theme.weight.bold} />
            <Text text={product.description} />
          </>
        ) : (
          <>
            <Shimmer testID="pdpLabelShimmer" style={styles.shimmer} />
            <Shimmer testID="pdpDescriptionShimmer" style={styles.shimmer} />
          </>
        )}
      </View>
      {calories ? (
        <View testID="byoCalories" style={styles.calories}>
          <Text text="Calories" weight={theme.weight.bold} />
          <Text text={calories} />
        </View>
      ) : null}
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
KitByoPdpView.displayName = 'ByoPdp';

export const KitByoPdp = withTheme(KitByoPdpView);
