import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import { groupChoices, type ModifierGroup, type SelectedChoice } from '../../rules/modifiers';
import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import type { AddModifier } from '../Options';
import { ProductNutrition, ProductTags } from '../Product';
import { PdpImage } from './PdpImage';
import { PdpModifier } from './PdpModifier';
import { generateStyles } from './styles';
import { usePdpPage } from './usePdpPage';

export interface PdpPageProps {
  theme: Theme;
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

function PdpPageView(props: PdpPageProps) {
  const { theme, product, itemCost, selectedChoices = [], optionPressed } = props;
  const styles = generateStyles(theme);
  const { image, tags } = usePdpPage(product, itemCost);
  const hasChildren = props.children !== undefined && props.children !== null;

  // Groups are numbered depth-first in the order they are shown; a chosen option's nested
  // groups follow its whole group.
  let shown = 0;
  const drawGroup = (group: ModifierGroup): React.ReactNode => {
    const chosen = groupChoices(group, selectedChoices);
    shown += 1;
    const index = String(shown);
    const opened = (group.options ?? []).filter((o) =>
      chosen.some((c) => c.choice_id === o.choice_id),
    );
    return (
      <View key={String(group.mod_id)}>
        <PdpModifier
          modifier={group}
          index={index}
          optionPressed={optionPressed}
          selectedChoices={selectedChoices}
        />
        {opened.flatMap((o) => o.mods ?? []).map(drawGroup)}
      </View>
    );
  };

  return (
    <ScrollView
      ref={props.scrollViewRef}
      testID={props.testID}
      style={[styles.scroll, props.style]}
      contentContainerStyle={styles.scrollContent}
    >
      {hasChildren ? (
        <View style={[styles.column, props.contentStyle]}>{props.children}</View>
      ) : (
        <>
          <PdpImage image={image} style={styles.picture} />
          <View style={[styles.column, props.contentStyle]}>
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
            {(product?.mods ?? []).map(drawGroup)}
          </View>
          {props.renderFooterComponent}
        </>
      )}
    </ScrollView>
  );
}
PdpPageView.displayName = 'PDP.Page';

export const PdpPage = withTheme(PdpPageView);
PdpPage.displayName = 'PDP.Page';
export { generateStyles };
