/*
 * Draws one modifier group of the detail page as a numbered section with a row per option. The
 * group supplies the title, the requirement text and the options; presses go straight to the
 * host's handler, and the host passes the choices back in. No selection is kept here. A host can
 * swap single rows through renderOption or the whole section through children.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { detailRequirementText } from '../../rules/libraryModifiers';
import type { ModifierGroup, ModifierOption, SelectedChoice } from '../../rules/modifiers';
import { Section } from '../../ui/components/Section';
import type { Theme } from '../../ui/theme';
import { Options, type AddModifier } from '../Options';
import { generateModifierStyles } from './styles';
import { familyMember } from '../../ui/theme/familyMember';

export interface PdpModifierProps {
  theme: Theme;
  modifier: ModifierGroup;
  index?: string;
  optionPressed?: AddModifier;
  selectedChoices?: SelectedChoice[];
  /**
   * Replaces the checkbox row; optionPressed and selectedChoices then go unused. The Fragment
   * around each row already carries the key.
   */
  renderOption?: (option: ModifierOption) => React.ReactNode;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The section bullet's number; an empty or absent text shows none. */
export const bulletNumber = (index?: string) => (index ? Number(index) : undefined);

function PdpModifierView(props: PdpModifierProps) {
  const { theme, modifier, index, optionPressed, selectedChoices, renderOption } = props;
  const styles = generateModifierStyles(theme);
  // Only undefined and null count as no children. A host's `cond && <X />` that gives false still
  // replaces the section, leaving an empty view.
  const hasChildren = props.children !== undefined && props.children !== null;
  return (
    <View testID={props.testID} style={[styles.container, props.style]}>
      {hasChildren ? (
        <View style={props.contentStyle}>{props.children}</View>
      ) : (
        <Section
          index={bulletNumber(index)}
          title={modifier.name}
          subtitle={detailRequirementText(modifier.selects)}
        >
          {(modifier.options ?? []).map((option, i) => (
            <React.Fragment key={String(option.id ?? i)}>
              {renderOption ? (
                renderOption(option)
              ) : (
                <Options.Checkbox
                  modifier={modifier}
                  option={option}
                  addModifier={optionPressed}
                  selectedChoices={selectedChoices}
                />
              )}
            </React.Fragment>
          ))}
        </Section>
      )}
    </View>
  );
}
export const PdpModifier = familyMember(PdpModifierView, 'PDP.Modifier');
export { generateModifierStyles as generateStyles };
