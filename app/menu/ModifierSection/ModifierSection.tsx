/*
 * Draws modifier groups as numbered sections, each with a running count and its rows of options.
 * It keeps no choices itself: presses go up through optionPressed, and the new selectedChoices
 * come back as a prop to redraw counts and to show or hide nested groups. The helpers in
 * sectionTexts work out the order, numbers and header texts.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { List, SectionHeader, Text, withTheme, type Theme } from '@kit';
import { ChevronDownIcon } from '@kit/internal';
import {
  type ModifierGroup,
  type ModifierOption,
  type ModifierStep,
  type SelectedChoice,
} from '@kit/internal';
import { OptionItem } from '../OptionItem';
import {
  numberSections,
  sectionCount,
  sectionSubtitle,
  type NumberedSection,
} from './sectionTexts';
import { generateSectionModifierStyles } from './styles';

export type OptionPressed = (
  group: ModifierGroup,
  option: ModifierOption,
  step: ModifierStep,
) => void;

export interface ModifierSectionProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  modifiers?: ModifierGroup[];
  optionPressed: OptionPressed;
  selectedChoices: SelectedChoice[];
}

function ModifierSectionView({
  theme,
  style,
  modifiers,
  optionPressed,
  selectedChoices,
}: ModifierSectionProps) {
  const styles = generateSectionModifierStyles(theme);

  const renderOptions = (group: ModifierGroup) => {
    const counter = !!group.selects?.counter;
    // A counter row's step passes through unchanged, while a radio row sends 1 whatever happens.
    // Whether that 1 selects, swaps or clears the option is decided by whoever handles
    // optionPressed.
    const addModifier = counter
      ? optionPressed
      : (g: ModifierGroup, o: ModifierOption) => optionPressed(g, o, 1);
    // The cast tells the list that each option has an id, which the key extractor turns into text.
    return (
      <List
        data={(group.options ?? []) as (ModifierOption & { id: number | string })[]}
        scrollEnabled={false}
        variant="none"
        listStyle={styles.list}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => (
          <OptionItem
            modifier={group}
            option={item}
            counter={counter}
            addModifier={addModifier}
            selectedChoices={selectedChoices}
          />
        )}
      />
    );
  };

  // The key is the group's mod_id and not its number, because numbers shift when a nested group
  // opens: a group goes from 2 to 3. Keyed by number, the state a section holds would pass to
  // another group.
  const renderModifierSection = ({ group, number }: NumberedSection) => {
    return (
      <View key={`group-${String(group.mod_id)}`} testID={`modifier-group-${group.mod_id}`}>
        <SectionHeader
          style={styles.section}
          headerColor="transparent"
          titleColor={theme.colors.foreground_text}
          title={`${number}.  ${group.name ?? ''}`}
          subtitle={sectionSubtitle(group)}
          rightElement={(open: boolean) => (
            <View style={styles.right}>
              <Text
                testID={`modifier-count-${group.mod_id}`}
                text={sectionCount(group, selectedChoices)}
                color={theme.colors.primary}
                weight={theme.weight.bold}
              />
              <ChevronDownIcon size={20} color={theme.colors.primary} rotate={open ? 180 : 0} />
            </View>
          )}
        >
          {renderOptions(group)}
        </SectionHeader>
      </View>
    );
  };

  // Nested groups arrive already flattened, so they are drawn as siblings after their parent and
  // not inside it.
  return (
    <View style={[styles.container, style]}>
      {numberSections(modifiers, selectedChoices).map(renderModifierSection)}
    </View>
  );
}

export const ModifierSection = withTheme(ModifierSectionView);
export default ModifierSection;
