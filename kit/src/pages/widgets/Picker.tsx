/*
 * Puts a label above a dropdown and passes the selection through without storing it. The caller
 * owns the value and receives each change through setValue together with the field name.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DropDown } from '../../ui/components/DropDown';
import type { DropDownItem } from '../../ui/components/DropDown/DropDown';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateWidgetStyles } from './styles';

export interface PickerProps {
  theme: Theme;
  /**
   * Dropdown is the one variant that draws anything; another string is accepted and renders
   * nothing.
   */
  variant?: 'dropdown' | (string & {});
  text?: string;
  required?: boolean;
  /**
   * Handed to the dropdown as its field name, so one setValue can serve several pickers.
   */
  field: string;
  value?: unknown;
  items?: DropDownItem[];
  placeholder?: string;
  setValue: (field: string, value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
}

function PickerView({
  theme,
  variant = 'dropdown',
  text = '',
  required = false,
  field,
  value,
  items,
  placeholder,
  setValue,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
}: PickerProps) {
  if (variant !== 'dropdown') return null;
  // For a required field the label "Size" becomes "Size #*#". The hash signs mark the part that
  // Text draws in the highlight style, so the user sees a star in the error colour and no hashes.
  return (
    <View testID="picker" style={[generateWidgetStyles(theme).pickerColumn, style]}>
      <Text
        text={required ? `${text} #*#` : text}
        variant={theme.size.description}
        weight={theme.weight.medium}
        textHighlightStyle={{ color: theme.colors.error }}
      />
      <DropDown
        fieldName={field}
        value={value}
        items={items}
        placeholder={placeholder}
        setValue={setValue}
        listStyle={listStyle}
        selectedStyle={selectedStyle}
        placeHolderStyle={placeHolderStyle}
      />
    </View>
  );
}

export const Picker = withTheme(PickerView);
