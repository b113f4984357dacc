/*
 * Draws the sheet that suggests further products before checkout. useUpSells holds the
 * suggestions, the product being added and whether something was added; the view passes each
 * suggestion to a card and sends its press back to the hook's add. While an addition runs, its
 * card shows a spinner and the bottom button is held, so the guest cannot go on before the answer.
 * With no suggestions only the header and that button remain.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import {
  AddIcon,
  allergenKeys,
  caloriesText,
  collapseBlanks,
  getAllergenIcon,
  priceText,
  Picture,
} from '@kit/internal';
import { noImage } from '../../common/images';
import { suggestionPicture, useUpSells, type UpSellSuggestion } from './UpSellsLogic';
import { generateUpSellsStyles } from './styles';

export interface UpSellsProps {
  theme: Theme;
}

interface CardProps {
  theme: Theme;
  suggestion: UpSellSuggestion;
  /**
   * True for the card whose own addition is running; it turns the button into a spinner.
   */
  adding: boolean;
  onAdd: (suggestion: UpSellSuggestion) => void;
}

/**
 * Calories and allergens hang together on nutrition: without it neither is drawn, even if
 * nutrition_contains is filled. The allergen keys carry their index as well, so an allergen listed
 * twice still gets a unique React key.
 */
function SuggestionCard({ theme, suggestion, adding, onAdd }: CardProps) {
  const styles = generateUpSellsStyles(theme);
  // Without a picture address the card shows noImage, which also fills the space while a real
  // picture loads.
  const url = suggestionPicture(suggestion);
  // When there is no price text, an empty View takes its place, so the bottom row still has two
  // children and the button stays the second.
  const price = priceText(suggestion.cost);
  // Shared by the card and its allergen row: id 1 gives upsell-1 and upsell-1-allergens.
  const testID = `upsell-${String(suggestion.id)}`;
  return (
    <View testID={testID} style={styles.card}>
      <Picture
        accessibilityLabel=""
        style={styles.picture}
        source={url ? { uri: url } : noImage}
        placeholder={noImage}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text
          text={collapseBlanks(suggestion.name).trim()}
          weight={theme.weight.bold}
          numberOfLines={2}
        />
        {suggestion.nutrition ? (
          <View style={styles.infoRow}>
            <Text
              text={caloriesText(suggestion.nutrition.calories)}
              variant={theme.size.description}
              textStyle={styles.calories}
            />
            <View testID={`${testID}-allergens`} style={styles.allergens}>
              {allergenKeys(suggestion.nutrition_contains).map((key, i) => (
                <React.Fragment key={`${key}-${i}`}>
                  {getAllergenIcon(key, theme.colors.neutral700)}
                </React.Fragment>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          {price ? (
            <Text text={price} weight={theme.weight.bold} textStyle={styles.price} />
          ) : (
            <View />
          )}
          <Button
            text="ADD"
            variant="link"
            size="small"
            extra="icon"
            icon={<AddIcon size={16} color={theme.colors.primary} />}
            loading={adding}
            accessibilityLabel={`Add ${suggestion.name ?? ''}`}
            onPress={() => onAdd(suggestion)}
            style={styles.add}
            textStyle={styles.addText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The running addition is matched by product_id and not by id, with both sides as strings: product
 * 51 spins when addingProductId is "51". The list key uses id and falls back to the position when
 * a suggestion has none.
 */
function UpSellsView({ theme }: UpSellsProps) {
  const styles = generateUpSellsStyles(theme);
  const upsells = useUpSells();
  // Also guards the match on each card: a suggestion without a product_id falls back to the idle
  // value, and would spin with nothing being added if busy were not checked first.
  const busy = upsells.addingProductId !== '';
  return (
    <BottomSheetScrollView testID="upsells" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text text="MAY WE SUGGEST" variant={theme.size.title_2} weight={theme.weight.bold} />
        <Text
          testID="upsells-subtitle"
          text="Great additions to complete your order"
          variant={theme.size.description}
          textStyle={styles.subtitle}
        />
      </View>
      {upsells.suggestions.length > 0 ? (
        <View testID="upsells-list" style={styles.grid}>
          {upsells.suggestions.map((suggestion, i) => (
            <SuggestionCard
              key={String(suggestion.id ?? i)}
              theme={theme}
              suggestion={suggestion}
              adding={busy && upsells.addingProductId === String(suggestion.product_id ?? '')}
              onAdd={(s) => void upsells.add(s)}
            />
          ))}
        </View>
      ) : null}
      <View testID="upsells-continue" style={styles.continue}>
        <Button
          text={upsells.hasAddedItem ? 'Continue' : 'No, Thanks'}
          size="small"
          disabled={busy}
          onPress={upsells.goOn}
          style={styles.continueButton}
        />
      </View>
    </BottomSheetScrollView>
  );
}

export const UpSells = withTheme(UpSellsView);
export default UpSells;
