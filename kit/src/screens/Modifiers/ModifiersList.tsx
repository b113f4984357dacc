/*
 * Lays out one modifier group as a titled section with a grid of option tiles, two columns wide by
 * default. It keeps no state: the chosen options come in through props, and presses inside the
 * counter tiles go straight to the caller's handler.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { gridRequirementText } from '../../rules/libraryModifiers';
import type { ModifierGroup, ModifierOption, SelectedChoice } from '../../rules/modifiers';
import { Section } from '../../ui/components/Section';
import type { Theme } from '../../ui/theme';
import { Options, type AddModifier } from '../Options';
import { bulletNumber } from '../ProductDetail/PdpModifier';
import { generateStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface ModifiersListProps {
  theme: Theme;
  modifier: ModifierGroup;
  index?: string;
  numColumns?: number;
  optionPressed?: AddModifier;
  selectedChoices?: SelectedChoice[];
  /**
   * Replaces the default tile completely. The press handler and the selected choices are not
   * passed to it, so a custom tile must get them from its own closure.
   */
  renderOption?: (option: ModifierOption) => React.ReactElement | null;
  sectionBulletColor?: string;
  /**
   * Applied with two or more columns; FlatList raises an error if a wrapper style is given to a
   * single-column list.
   */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ModifiersListView(props: ModifiersListProps) {
  const { theme, modifier, numColumns = 2, optionPressed, selectedChoices, renderOption } = props;
  const styles = generateStyles(theme);
  // Scrolling is turned off, so the grid takes its full height and moves with whatever holds it.
  // Options without an id are keyed by position, so reordering those would hand one tile's state
  // to another.
  return (
    <View testID={props.testID} style={[styles.container, props.style]}>
      <Section
        index={bulletNumber(props.index)}
        title={modifier.name}
        avatarColor={props.sectionBulletColor}
        subtitle={gridRequirementText(modifier.selects)}
      >
        <FlatList
          // A new column count is a new list: the list cannot change it in place.
          key={`columns-${numColumns}`}
          testID="modifiersGrid"
          data={modifier.options ?? []}
          numColumns={numColumns}
          columnWrapperStyle={numColumns > 1 ? props.columnWrapperStyle : undefined}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(option, i) => String(option.id ?? i)}
          renderItem={({ item }) =>
            renderOption ? (
              renderOption(item)
            ) : (
              <Options.Counter
                modifier={modifier}
                option={item}
                addModifier={optionPressed}
                selectedChoices={selectedChoices}
                style={styles.item}
              />
            )
          }
        />
      </Section>
    </View>
  );
}
export const ModifiersList = familyMember(ModifiersListView, 'Modifiers.List');
