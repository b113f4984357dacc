/*
 * Lays out the whole product page in one scroll view: picture, name, chips, allergens,
 * description, modifier groups and the host's footer. The picture and chips come from usePdpPage,
 * and the groups from numberedGroups, which is run again on each render with the current choices.
 * The page holds no choices itself: a press goes up through optionPressed, and the new
 * selectedChoices decide which nested groups open.
 */
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import type { SelectedChoice } from '../../rules/modifiers';
import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import type { AddModifier } from '../Options';
import { ProductNutrition, ProductTags } from '../Product';
import { PdpImage } from './PdpImage';
import { PdpModifier } from './PdpModifier';
import { generateStyles } from './styles';
import { numberedGroups, usePdpPage, type NumberedGroup } from './usePdpPage';
import { familyMember } from '../../ui/theme/familyMember';

export interface PdpPageProps {
  theme: Theme;
  /**
   * Null puts a shimmer in place of the name and leaves out allergens, description and groups.
   */
  product: IProductDetail | null;
  itemCost: number;
  selectedChoices?: SelectedChoice[];
  optionPressed?: AddModifier;
  renderFooterComponent?: React.ReactNode;
  scrollViewRef?: React.Ref<ScrollView>;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PdpPageView({
  theme,
  product,
  itemCost,
  selectedChoices = [],
  optionPressed,
  renderFooterComponent,
  scrollViewRef,
  children,
  contentStyle,
  style,
  testID,
}: PdpPageProps) {
  const styles = generateStyles(theme);
  // This must stay above the children check in the output: hooks have to run on every render in
  // the same order. A null product still gives the price chip.
  const { image, tags } = usePdpPage(product, itemCost);
  // Children take the place of everything inside the scroll view, the footer included.
  const hasChildren = children !== undefined && children !== null;

  // Draws a group, then calls itself for the groups its chosen options opened, so those follow the
  // whole group and not the single option. The key is mod_id, so groups drawn side by side need
  // different ones.
  const drawGroup = ({ group, index, nested }: NumberedGroup): React.ReactNode => (
    <View key={String(group.mod_id)}>
      <PdpModifier
        modifier={group}
        index={index}
        optionPressed={optionPressed}
        selectedChoices={selectedChoices}
      />
      {nested.map(drawGroup)}
    </View>
  );

  return (
    <ScrollView
      ref={scrollViewRef}
      testID={testID}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.scrollContent}
    >
      {hasChildren ? (
        <View style={[styles.column, contentStyle]}>{children}</View>
      ) : (
        <>
          <PdpImage image={image} style={styles.picture} />
          <View style={[styles.column, contentStyle]}>
            {product ? (
              <Text
                testID="pdpName"
                text={product.name}
                textStyle={[theme.typography.headlineMedium, styles.name]}
              />
            ) : (
              <Shimmer testID="pdpNameShimmer" style={styles.nameShimmer} />
            )}
            <ProductTags tags={tags} />
            {product?.nutrition_contains ? (
              <ProductNutrition contains={product.nutrition_contains} />
            ) : null}
            {product?.description ? (
              <Text
                testID="pdpDescription"
                text={product.description}
                textStyle={styles.description}
              />
            ) : null}
            {numberedGroups(product?.mods, selectedChoices).map(drawGroup)}
          </View>
          {renderFooterComponent}
        </>
      )}
    </ScrollView>
  );
}
export const PdpPage = familyMember(PdpPageView, 'PDP.Page');
export { generateStyles };
