/*
 * Shows a whole menu in one of two layouts, both headed by the same carousel of featured cards.
 * With `categoryHorizontal` each category becomes a titled row of product cards that scrolls
 * sideways; otherwise the categories form a two-column grid of cards. Presses are only reported to
 * the host, as products from the rows and categories from the grid.
 */
import React from 'react';
import { FlatList, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ICategory, IMenu, IMenuImage } from '../../data/types/menu';
import { HeightProvider } from '../../ui/components/HeightProvider';
import { AddIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { KitLayoutConstants } from '../../ui/theme/KitLayoutConstants';
import { makeStyles, withTheme, type Theme } from '../../ui/theme';
import { SimpleCard } from '../SimpleCard';

/**
 * Taken from the component itself, so featured entries keep matching whatever props SimpleCard
 * accepts.
 */
type CardProps = React.ComponentProps<typeof SimpleCard>;

export interface SingleMenuProps {
  theme: Theme;
  /**
   * Each entry is spread onto a card as its props; an entry with its own `style` replaces the
   * default slide style rather than adding to it.
   */
  featured?: CardProps[];
  menu?: IMenu;
  categoryHorizontal?: boolean;
  /**
   * Called from the grid layout only, while onProductPress is called from the row layout only.
   */
  onCategoryPress?: (id: ICategory['id'], name: ICategory['name']) => void;
  onProductPress?: (id: string | number | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, so the widths derived from it stay fixed afterwards.
 */
const WIDTH = KitLayoutConstants.WINDOW_WIDTH;

/**
 * With a window 360 wide, a slide is 310 and a product card 150, so two product cards and part of
 * a third fit on screen and hint at scrolling.
 */
const generateStyles = makeStyles((theme: Theme) => ({
  outer: { flex: 1, backgroundColor: theme.colors.background },
  slide: { width: WIDTH - 50, marginBottom: 20 },
  product: { width: WIDTH / 2.4, marginRight: 12 },
  cell: { flex: 1, padding: 6 },
  category: { marginVertical: 8 },
}));

/**
 * Turns an empty or non-text value into undefined, because the `??` chain in categoryPicture would
 * stop at an empty string instead of trying the next source.
 */
const urlOf = (image: IMenuImage | undefined, key: 'url' | 'filename') => {
  const value = image?.[key];
  return typeof value === 'string' && value ? value : undefined;
};

/** A grid card's picture: its own default file, its app picture, else its first product's. */
export function categoryPicture(category: ICategory): string | undefined {
  // The first usable value wins. A category without pictures of its own whose first product has a
  // default url gets that url; later products are not tried, so the result can be undefined.
  return (
    urlOf(category.images?.default, 'filename') ??
    urlOf(category.images?.['mobile-app'], 'url') ??
    urlOf(category.products?.[0]?.images?.default, 'url')
  );
}

function SingleMenuView({
  theme,
  featured = [],
  menu,
  categoryHorizontal = false,
  onCategoryPress,
  onProductPress,
  style,
}: SingleMenuProps) {
  const styles = generateStyles(theme);
  // A menu that is absent or has no categories counts as empty, and the carousel is still drawn.
  const categories = menu?.categories ?? [];
  const carousel = (
    <>
      {featured.length ? (
        <Text text="Featured" variant={theme.size.subtitle} weight={theme.weight.bold} />
      ) : null}
      <HeightProvider>
        <ScrollView horizontal testID="featuredCarousel" style={{ width: WIDTH }}>
          {featured.map((entry, i) => (
            <SimpleCard
              key={String(entry.id ?? i)}
              {...entry}
              style={entry.style ?? styles.slide}
            />
          ))}
        </ScrollView>
      </HeightProvider>
    </>
  );
  // Rows are plain mapped views, so all categories and products are rendered at once, unlike the
  // grid's FlatList. Categories without products keep their title and description here.
  if (categoryHorizontal) {
    return (
      <ScrollView style={[styles.outer, style]}>
        {carousel}
        {categories.map((category) => (
          <View key={String(category.id)} style={styles.category}>
            <Text text={category.name} variant={theme.size.subtitle} weight={theme.weight.bold} />
            <Text text={category.description} variant={theme.size.description} numberOfLines={2} />
            <HeightProvider>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {(category.products ?? []).map((product) => (
                  <SimpleCard
                    key={String(product.id)}
                    id={product.id}
                    image={urlOf(product.images?.['mobile-app'], 'url')}
                    title={product.name}
                    description={product.description}
                    style={styles.product}
                    onCardPress={() => onProductPress?.(product.id)}
                    button={{
                      text: 'Add to cart',
                      variant: 'link',
                      size: 'small',
                      extra: 'icon',
                      icon: <AddIcon size={16} color={theme.colors.primary} />,
                      // The button makes the same call as a press on the card, so the host can't
                      // tell the two apart and decides itself what follows.
                      onPress: () => onProductPress?.(product.id),
                    }}
                  />
                ))}
              </ScrollView>
            </HeightProvider>
          </View>
        ))}
      </ScrollView>
    );
  }
  // The carousel is the list's header, so it scrolls away with the grid. A category without
  // products still takes its cell but draws no card: if the second of three is empty, the first
  // stands beside a gap and the third starts the next line.
  return (
    <View style={[styles.outer, style]}>
      <HeightProvider>
        <FlatList
          data={categories}
          numColumns={2}
          keyExtractor={(category, i) => category.name ?? String(i)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={carousel}
          renderItem={({ item: category }) => (
            <View style={styles.cell}>
              {category.products?.length ? (
                <SimpleCard
                  id={category.id ?? category.name}
                  title={category.name}
                  description={category.description}
                  image={categoryPicture(category)}
                  onCardPress={() => onCategoryPress?.(category.id, category.name)}
                />
              ) : null}
            </View>
          )}
        />
      </HeightProvider>
    </View>
  );
}

/**
 * The wrapper supplies `theme` to the view, which needs it for its styles, text variants and icon
 * colour.
 */
export const SingleMenu = withTheme(SingleMenuView);
