/*
 * Draws a card row with a title, an optional description and at most one control on the right,
 * chosen by the toggle name. It holds no state: quantity and selection come in as props, and the
 * control's changes go straight to setValue, so the caller must pass the new values back.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadialButton } from '../../ui/components/RadialButton';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import { Ticker } from '../../ui/components/Ticker';
import { withTheme, type Theme } from '../../ui/theme';
import { generateWidgetStyles } from './styles';

export interface CardListItemProps {
  theme: Theme;
  title?: string;
  description?: string;
  /**
   * Other strings are accepted by the type and leave the row without a control.
   */
  toggle?: 'ticker' | 'radial' | 'switch' | (string & {});
  /**
   * Read only by the ticker; the radio button and the switch read selected instead.
   */
  qty?: number;
  selected?: boolean;
  /** A ticker's step (−1 or +1), or what the radio button or switch hands over. */
  setValue?: (value: never) => void;
  style?: StyleProp<ViewStyle>;
}

function CardListItemView({
  theme,
  title,
  description,
  toggle,
  qty = 0,
  selected = false,
  setValue,
  style,
}: CardListItemProps) {
  const styles = generateWidgetStyles(theme);
  // The never parameter lets callers pass a handler for a number or for a boolean. The cast makes
  // it callable with whatever the chosen control reports.
  const report = setValue as ((value: unknown) => void) | undefined;
  let control: React.ReactNode = null;
  if (toggle === 'ticker') control = <Ticker variant="primary" qty={qty} setQty={report} />;
  else if (toggle === 'radial') {
    control = <RadialButton size={24} isChecked={selected} setIsChecked={report} />;
  } else if (toggle === 'switch') control = <Switch isChecked={selected} setIsChecked={report} />;
  return (
    <View testID="cardListItem" style={[styles.card, style]}>
      <View style={styles.cardTop}>
        <Text
          text={title}
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          textStyle={styles.cardTitle}
        />
        {control}
      </View>
      {description ? <Text text={description} variant={theme.size.description} /> : null}
    </View>
  );
}

export const CardListItem = withTheme(CardListItemView);
