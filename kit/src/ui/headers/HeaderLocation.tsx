/*
 * Draws the locations header: a back control, a fixed title and a two-button switch between
 * delivery and pickup. The chosen side lives in local state, so the parent hears of each press
 * through changeOrderType but cannot move the switch through props. Looks come from the button
 * group's styles under a theme with one colour altered, while the background is set here.
 */
import React, { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { generateButtonGroupStyles, groupLook } from '../components/ButtonGroup/styles';
import { DeliveryIcon, PickupIcon } from '../components/KitIcons';
import { mergeTheme, withTheme, type Theme } from '../theme';
import {
  announceBack,
  BackControl,
  HeaderEvents,
  HeaderTitle,
  useHeaderTopPadding,
} from './shared';
import { generateHeaderStyles } from './styles';

export type HeaderOrderType = 'delivery' | 'pickup';

export interface HeaderLocationProps {
  theme: Theme;
  goBack: () => void;
  /**
   * Called on every press, including one on the side already chosen, so the caller should expect
   * repeats.
   */
  changeOrderType: (type: HeaderOrderType) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * These positions exist to compare with the chosen state; the order on screen comes from the order
 * of the switchButton calls below.
 */
const DELIVERY = 0;
const PICKUP = 1;

function HeaderLocationView({ theme, goBack, changeOrderType, style }: HeaderLocationProps) {
  const styles = generateHeaderStyles(theme);
  const paddingTop = useHeaderTopPadding();
  // Starts on pickup whatever the current mode is; only this switch moves it.
  const [chosen, setChosen] = useState(PICKUP);
  const back = () => {
    announceBack(HeaderEvents.Location);
    goBack();
  };
  // The caller is told before the switch moves, so if changeOrderType throws, the old side stays
  // chosen.
  const choose = (index: number, type: HeaderOrderType) => {
    changeOrderType(type);
    setChosen(index);
  };
  // The switch not chosen draws its icon grey. Memoised: a fresh override every render would
  // miss the merge and look caches, both keyed by object.
  const switchTheme = useMemo(
    () => mergeTheme(theme, { colors: { primary300: theme.colors.neutral400 } }),
    [theme],
  );
  // With pickup chosen, the delivery button compares 1 with 0 and gets the neutral50 background,
  // while pickup gets primary. That background comes last in the style list so that it overrides
  // any set by the group's look.
  const switchButton = (index: number, Icon: typeof DeliveryIcon, type: HeaderOrderType) => {
    const look = groupLook(switchTheme, 'primary', chosen === index);
    return (
      <Button
        key={type}
        size="small"
        accessibilityLabel={type}
        leftIcon={<Icon size={20} color={look.icon ?? theme.colors.primary} />}
        style={[
          look.button,
          styles.switchButton,
          { backgroundColor: chosen === index ? theme.colors.primary : theme.colors.neutral50 },
        ]}
        onPress={() => choose(index, type)}
      />
    );
  };
  const { buttonGroupStyles } = generateButtonGroupStyles();
  return (
    <View testID="headerBand" style={[styles.band, styles.bandSides, { paddingTop }, style]}>
      <BackControl theme={theme} onPress={back} style={styles.share1} />
      <View style={styles.share3}>
        <HeaderTitle theme={theme} text="Locations" />
      </View>
      <View style={styles.share1}>
        {/* The button group's row and looks, with icon-only buttons (the group keys by label). */}
        <View
          testID="headerHandoffSwitch"
          style={[buttonGroupStyles.tabButtons, groupLook(switchTheme, 'primary', false).group]}
        >
          {switchButton(DELIVERY, DeliveryIcon, 'delivery')}
          {switchButton(PICKUP, PickupIcon, 'pickup')}
        </View>
      </View>
    </View>
  );
}
HeaderLocationView.displayName = 'Header.Location';

export const HeaderLocation = withTheme(HeaderLocationView);
HeaderLocation.displayName = 'Header.Location';
