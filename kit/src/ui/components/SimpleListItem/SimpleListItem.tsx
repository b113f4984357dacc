/*
 * Draws a pressable row with an optional image, a title, one control picked by toggle and an
 * optional description below. The row holds no state: the selected flag and quantity come from the
 * caller, and changes go back through setValue. For the on/off kinds a press on the row and a
 * change in the control end in the same callback, so either way the caller must pass the new value
 * back for the row to change.
 */
import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Checkbox } from '../Checkbox';
import { ChevronRightIcon } from '../KitIcons';
import { RadialButton } from '../RadialButton';
import { Switch } from '../Switch';
import { Text } from '../Text';
import { Ticker } from '../Ticker';
import { generateSimpleListItemStyles } from './styles';

export type SimpleListToggle = 'ticker' | 'radial' | 'switch' | 'checkbox' | 'arrow' | 'wlr';

export interface SimpleListItemProps {
  theme: Theme;
  title?: string;
  description?: string;
  image?: string;
  toggle?: SimpleListToggle | (string & {});
  /**
   * Reaches the radial button and checkbox only; the switch and the other kinds ignore it.
   */
  toggleSize?: number;
  selected?: boolean;
  qty?: number;
  /** Ticker steps (-1/+1) or the next on/off state, by toggle kind. */
  setValue?(value: number | boolean): void;
  /**
   * Called for 'arrow' alone; with another toggle a row press never reaches it.
   */
  onPress?: () => void;
  buttonGroup?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function SimpleListItemView({
  theme,
  title,
  description,
  image,
  toggle,
  toggleSize = 24,
  selected = false,
  qty,
  setValue,
  onPress,
  buttonGroup,
  style,
}: SimpleListItemProps) {
  const { simpleListItemStyles: styles } = generateSimpleListItemStyles(theme);
  const setFlag = (next: boolean) => setValue?.(next);
  const setStep = (step: -1 | 1) => setValue?.(step);

  // The row asks for the opposite of selected, so false gives setValue(true). Ticker and wlr rows
  // do nothing here, which leaves changes to the controls inside them.
  const onRowPress = () => {
    if (toggle === 'radial' || toggle === 'switch' || toggle === 'checkbox') setFlag(!selected);
    else if (toggle === 'arrow') onPress?.();
  };

  // An unknown or missing toggle keeps null, yet its column is still drawn, so the title keeps the
  // same width.
  let control: React.ReactNode = null;
  switch (toggle) {
    case 'ticker':
      control = <Ticker variant="primary" qty={qty} setQty={setStep} />;
      break;
    case 'radial':
      control = <RadialButton size={toggleSize} isChecked={selected} setIsChecked={setFlag} />;
      break;
    case 'switch':
      control = <Switch isChecked={selected} setIsChecked={setFlag} />;
      break;
    case 'checkbox':
      control = <Checkbox size={toggleSize} isChecked={selected} setIsChecked={setFlag} />;
      break;
    case 'wlr':
      control = buttonGroup;
      break;
    case 'arrow':
      control = <ChevronRightIcon color={theme.colors.primary} />;
      break;
  }

  return (
    <Pressable testID="simpleListItem" style={[styles.container, style]} onPress={onRowPress}>
      <View style={styles.row}>
        {image ? (
          <View style={styles.imageClip}>
            <Image source={{ uri: image }} style={styles.image} />
          </View>
        ) : null}
        <Text
          text={title}
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          textStyle={styles.title}
        />
        <View style={toggle === 'wlr' ? styles.controlWide : styles.control}>{control}</View>
      </View>
      {description ? (
        <Text
          text={description}
          variant={theme.size.description}
          weight={theme.weight.regular}
          textStyle={styles.description}
        />
      ) : null}
    </Pressable>
  );
}
SimpleListItemView.displayName = 'SimpleListItem';

export const SimpleListItem = withTheme(SimpleListItemView);
