/*
 * Lays out the plainer build-your-own page: picture, name, description, calories, a modifier list
 * and special instructions. The whole props object is passed through `modifierListProps` and
 * `instructionsProps`, which pick out what each section takes, so the page keeps no state of its
 * own.
 */
import React from 'react';
import { View } from 'react-native';

import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { KitModifierSection } from '../ModifierSection';
import { SpecialInstructions } from './SpecialInstructions';
import { generateByoPdpStyles } from './styles';
import type { PdpProps } from './types';
import { PdpName, PdpPicture } from './PdpPicture';
import { instructionsProps, modifierListProps } from './usePdp';

function KitByoPdpView(props: PdpProps & { theme: Theme }) {
  const { theme, product, style } = props;
  const styles = generateByoPdpStyles(theme);
  // Optional at every level, so a product without nutrition data simply has no calories row; a
  // value of 0 hides it too.
  const calories = product?.nutrition?.calories?.base;
  // The product's presence alone switches from shimmers to text: a loaded product keeps its
  // "Description" label even when the description is empty. Modifiers and instructions are
  // rendered in both states.
  return (
    <View testID="byoPdp" style={[styles.container, style]}>
      <PdpPicture
        page={props}
        pictureKey="mobile-app-large"
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.title}>
        <PdpName product={product} />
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
      <KitModifierSection {...modifierListProps(props)} />
      <SpecialInstructions {...instructionsProps(props)} />
    </View>
  );
}
KitByoPdpView.displayName = 'ByoPdp';

export const KitByoPdp = withTheme(KitByoPdpView);
