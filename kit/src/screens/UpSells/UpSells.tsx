/*
 * Shows suggested products before checkout: sides as a horizontal row of cards, beverages as a
 * list with an add button each. The useUpSells hook supplies the groups, pictures and add state,
 * and this view only draws them and forwards presses. Sides go to the host for customizing,
 * beverages are added directly, and the bottom button hands over to the hook's validate.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { SimpleCard } from '../../pages/SimpleCard';
import { Avatar } from '../../ui/components/Avatar';
import { Button } from '../../ui/components/Button';
import { HeightProvider } from '../../ui/components/HeightProvider';
import { AddIcon } from '../../ui/components/KitIcons';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { Divider, OrderSheet, generateSheetStyles, pictureOf } from '../SheetParts';
import { generateStyles } from './styles';
import { beveragePriceLine, mobilePicture, type UpsellProduct } from './upsellRules';
import { useUpSells } from './useUpSells';

export interface UpSellsProps {
  theme: Theme;
  /**
   * Gets the product's product_id, which is separate from the id used for list keys.
   */
  customize: (productId: UpsellProduct['product_id']) => void;
  proceed?: () => void;
  customStyles?: {
    lineColor?: string;
    /**
     * Replaces the header's close button entirely, so closing is then up to the node passed in.
     */
    closeIcon?: React.ReactNode;
    texts?: { button?: { next?: string } };
  };
}

function KitUpSellsView({ theme, customize, proceed, customStyles: cs = {} }: UpSellsProps) {
  const sheet = generateSheetStyles(theme);
  const styles = generateStyles(theme);
  // The host's proceed is handed to the hook and is not called from this view.
  const upsells = useUpSells(proceed);

  const renderProductItem = ({ item }: { item: UpsellProduct }) => (
    <SimpleCard
      style={styles.sideCard}
      image={mobilePicture(item.images)}
      title={item.name}
      description={item.description}
      button={{
        text: 'Customize',
        variant: 'link',
        size: 'small',
        // The link and the card itself do the same thing, so a press anywhere on the card opens
        // customizing.
        onPress: () => customize(item.product_id),
      }}
      onCardPress={() => customize(item.product_id)}
    />
  );

  // The spinner shows on the one row whose product_id equals addingId. An empty addingId means no
  // add is running, and testing for it first keeps a product with an empty id from spinning while
  // idle. Pictures are looked up by product name, so two products with the same name show the same
  // one.
  const renderExtraItem = (item: UpsellProduct) => (
    <View key={String(item.id)}>
      <View testID="beverage" style={styles.beverage}>
        <Avatar images={pictureOf(upsells.images, item.name)} labels="" />
        <View style={styles.beverageBody}>
          <Text text={item.name} weight={theme.weight.bold} />
          <Text testID="beveragePrice" text={beveragePriceLine(item)} numberOfLines={1} />
          <Button
            onPress={() => void upsells.addToCart(item.product_id)}
            loading={upsells.addingId !== '' && upsells.addingId === item.product_id}
            icon={<AddIcon size={16} color={theme.colors.primary} />}
            style={styles.addButton}
            variant="link"
            text="Add to cart"
            size="small"
            extra="icon"
          />
        </View>
      </View>
      <Divider theme={theme} color={cs.lineColor} />
    </View>
  );

  // A host text takes precedence before and after an add, even when it is an empty string.
  // Otherwise the first successful add turns "No, Thanks" into "Continue".
  const next = cs.texts?.button?.next ?? (upsells.added ? 'Continue' : 'No, Thanks');
  // Each group is left out whole when it is empty, heading included, so with no suggestions the
  // header, divider and button remain. The button reads the same hook in either wording: both
  // declining and continuing go through validate.
  return (
    <OrderSheet
      theme={theme}
      testID="upSells"
      title="May we suggest"
      description="Great additions to complete your order"
      closeIcon={cs.closeIcon}
    >
      <Divider theme={theme} color={cs.lineColor} />
      {upsells.sides.length > 0 ? (
        <HeightProvider>
          <FlatList
            testID="sideUpsells"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={upsells.sides}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderProductItem}
            contentContainerStyle={styles.sideList}
          />
        </HeightProvider>
      ) : null}
      {upsells.beverages.length > 0 ? (
        <SectionHeader title="Add extras">{upsells.beverages.map(renderExtraItem)}</SectionHeader>
      ) : null}
      <Button
        text={next}
        size="small"
        style={sheet.button}
        onPress={() => void upsells.validate()}
      />
    </OrderSheet>
  );
}
KitUpSellsView.displayName = 'OrderUpSells';

/**
 * The wrapper supplies the theme, so hosts render this without passing one.
 */
export const KitUpSells = withTheme(KitUpSellsView);
export default KitUpSells;
