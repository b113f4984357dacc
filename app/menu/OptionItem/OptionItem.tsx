/*
 * Draws one option of a modifier group with its picture, name, calories, allergens and price, and
 * either a ticker or a radio button. Its choice is looked up in the selected ones on each render,
 * so both controls show the parent's state and the row keeps none. Changes leave through
 * addModifier, with step 1 from the radio form and the ticker's own step from the counter form.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { RadialButton, Text, Ticker, withTheme, type Theme } from '@kit';
import {
  allergenKeys,
  findChoice,
  getAllergenIcon,
  optionCaloriesText,
  optionPriceText,
  type ModifierGroup,
  type ModifierOption,
  type ModifierStep,
  type SelectedChoice,
  ariaState,
  Picture,
} from '@kit/internal';
import { noImage } from '../../common/images';
import { generateOptionItemStyles } from './styles';

export interface OptionItemProps {
  theme: Theme;
  modifier: ModifierGroup;
  option: ModifierOption;
  /**
   * Left out, the row takes its radio form.
   */
  counter?: boolean;
  addModifier: (group: ModifierGroup, option: ModifierOption, step: ModifierStep) => void;
  selectedChoices: SelectedChoice[];
}

function OptionItemView({
  theme,
  modifier,
  option,
  counter = false,
  addModifier,
  selectedChoices,
}: OptionItemProps) {
  const styles = generateOptionItemStyles(theme);
  // With no match the ticker shows 0 and the radio button is unchecked.
  const choice = findChoice(option, selectedChoices);
  // Used by both the row and the radio button, so the two cannot differ. The step is 1 even when
  // the option is already chosen; clearing it is left to the receiver.
  const press = () => addModifier(modifier, option, 1);
  // A missing or empty address falls back to noImage, which also fills the space while a real
  // picture loads.
  const picture = option.meta?.modifier_image;
  // In the counter form the name area loses its role, its handler and its place in the tab order,
  // so a press there changes nothing. The index in each allergen's key keeps React's keys apart
  // even if the same allergen is listed twice.
  return (
    <View testID={`option-${option.choice_id}`} style={styles.row}>
      <Picture
        style={styles.picture}
        source={picture ? { uri: picture } : noImage}
        placeholder={noImage}
        contentFit="contain"
        // The name beside it says what the picture shows.
        accessibilityLabel=""
      />
      <Pressable
        testID={`option-press-${option.choice_id}`}
        // A counted option is set with its ticker; a single choice is one radio, the row.
        accessibilityRole={counter ? undefined : 'radio'}
        {...(counter ? { tabIndex: -1 as const } : ariaState({ checked: !!choice }))}
        style={styles.middle}
        onPress={counter ? undefined : press}
      >
        <Text text={option.name} weight={theme.weight.bold} numberOfLines={3} />
        <View style={styles.tags}>
          <Text
            text={optionCaloriesText(option.nutrition?.calories?.max)}
            variant={theme.size.description}
            color={theme.colors.neutral600}
          />
          {allergenKeys(option.meta?.nutrition_contains).map((key, i) => (
            <React.Fragment key={`${key}-${i}`}>
              {getAllergenIcon(key, theme.colors.neutral700)}
            </React.Fragment>
          ))}
        </View>
        <Text
          text={optionPriceText(option.cost)}
          variant={theme.size.description}
          color={theme.colors.neutral600}
        />
      </Pressable>
      {counter ? (
        <Ticker
          qty={choice?.quantity ?? 0}
          setQty={(step) => addModifier(modifier, option, step)}
          accessibilityLabel={option.name}
          variant="primary"
          color={theme.colors.primary}
          AddIconText="+"
          RemoveIconText="-"
        />
      ) : (
        <RadialButton
          testID={`option-radio-${option.choice_id}`}
          size={20}
          isChecked={!!choice}
          setIsChecked={press}
          indicator
        />
      )}
    </View>
  );
}

/**
 * The wrapper supplies the theme, so ModifierSection renders this without passing one.
 */
export const OptionItem = withTheme(OptionItemView);
export default OptionItem;
