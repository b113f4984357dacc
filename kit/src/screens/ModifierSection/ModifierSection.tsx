/*
 * Draws a tree of modifier groups as headed lists whose rows are radios, checkboxes, tickers or a
 * three-button row, depending on the group. The tree comes in as a prop and is not changed here: a
 * press goes to the hook, which computes a new tree and cost and hands both to the host, and the
 * host's next render brings the marks back. Groups opened by an option are drawn by the same
 * function beneath their parent.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  isMarked,
  listOptionPriceText,
  listSubtitle,
  markedQuantity,
  openedGroups,
  type MarkedGroup,
  type MarkedOption,
} from '../../rules/libraryModifiers';
import { ButtonGroup } from '../../ui/components/ButtonGroup';
import { List } from '../../ui/components/List';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { SimpleListItem } from '../../ui/components/SimpleListItem';
import { withTheme, type Theme } from '../../ui/theme';
import { generateSectionModifierStyles } from './styles';
import { useModifierSection, type MarkedModifierProps } from './useModifierSection';

export interface ModifierSectionProps extends MarkedModifierProps {
  theme: Theme;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Looked for in the group's name, not in its rules, so renaming a group can change how it is
 * drawn.
 */
const WLR = 'W/L/R';

/** A group whose one option is a default draws no header and no rows, only what it opens. */
const isHiddenDefault = (group: MarkedGroup) =>
  group.options?.length === 1 && !!group.options[0].default;

/**
 * The hook marks the defaults in an effect after mounting, so the first render draws whatever tree
 * the host already holds, or an empty container if it has none.
 */
function KitModifierSectionView(props: ModifierSectionProps) {
  const { theme, modifiers, headerColor, titleColor, style } = props;
  const styles = generateSectionModifierStyles(theme);
  const { addModifier } = useModifierSection(props);

  const renderSingleOption = (group: MarkedGroup, option: MarkedOption) => (
    <SimpleListItem
      title={option.name}
      description={listOptionPriceText(option.cost)}
      toggle="radial"
      selected={isMarked(option)}
      setValue={() => addModifier(group.id, option.id, 1)}
    />
  );
  // The step depends on the current mark: a marked option sends -1, an unmarked one +1. The radio
  // row above sends +1 in both cases, so pressing it again does not clear it.
  const renderMultiOption = (group: MarkedGroup, option: MarkedOption) => (
    <SimpleListItem
      title={option.name}
      description={listOptionPriceText(option.cost)}
      toggle="checkbox"
      selected={isMarked(option)}
      setValue={() => addModifier(group.id, option.id, isMarked(option) ? -1 : 1)}
    />
  );
  const renderCounterOption = (group: MarkedGroup, option: MarkedOption) => (
    <SimpleListItem
      title={option.name}
      description={listOptionPriceText(option.cost)}
      toggle="ticker"
      qty={markedQuantity(option)}
      setValue={(step) => addModifier(group.id, option.id, Number(step))}
    />
  );
  const renderWLROption = (group: MarkedGroup) => {
    const three = (group.options ?? []).slice(0, 3);
    // Gives the index of the first marked option, or -1 when none of the three is marked.
    const chosen = three.findIndex(isMarked);
    return (
      <SimpleListItem
        title={group.name}
        description={three.map((o) => `$${o.cost}`).join(' • ')}
        toggle="wlr"
        buttonGroup={
          <ButtonGroup
            variant="secondary"
            enabled={chosen}
            buttons={three.map((o) => ({
              text: o.name ?? '',
              variant: 'secondary',
              size: 'small',
              style: styles.wlrButton,
              // Sends +1 whichever button is pressed, even the one already marked; the outcome is
              // left to the rule that applies the press to the tree.
              onPress: () => addModifier(group.id, o.id, 1),
            }))}
          />
        }
      />
    );
  };

  const renderOptions = (group: MarkedGroup) => {
    // Tested before the selection rules, so a W/L/R group gets its button row even when it is
    // mandatory or a counter.
    if (group.name?.includes(WLR)) return renderWLROption(group);
    // Mandatory wins over counter: a group with both flags gets radios. With neither flag, or
    // without any selects, the rows are checkboxes.
    const row = group.selects?.mandatory
      ? renderSingleOption
      : !group.selects?.counter
        ? renderMultiOption
        : renderCounterOption;
    return (
      <List
        variant="none"
        style={styles.list}
        scrollEnabled={false}
        data={(group.options ?? []) as (MarkedOption & { id: string | number })[]}
        keyExtractor={(o) => String(o.id)}
        renderItem={({ item }) => row(group, item)}
      />
    );
  };

  // Calls itself for the groups opened by marked options, to any depth. A hidden default group
  // still keeps its wrapper, because its nested groups are drawn inside it.
  const renderGroup = (group: MarkedGroup): React.ReactNode => (
    <View key={String(group.id)} testID={`modifierGroup-${group.id}`}>
      {isHiddenDefault(group) ? null : (
        <SectionHeader
          title={group.name}
          subtitle={listSubtitle(group.selects)}
          headerColor={headerColor}
          titleColor={titleColor}
        >
          {renderOptions(group)}
        </SectionHeader>
      )}
      {openedGroups(group).map(renderGroup)}
    </View>
  );

  return <View style={[styles.container, style]}>{modifiers?.map(renderGroup)}</View>;
}
KitModifierSectionView.displayName = 'ModifierSection';

export const KitModifierSection = withTheme(KitModifierSectionView);
