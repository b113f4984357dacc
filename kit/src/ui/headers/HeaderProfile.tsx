/*
 * Draws the profile header with a back control, a fixed title and a "Sign Out" link. Going back
 * announces the event and then calls the parent's goBack. Signing out changes the shared store in
 * two steps, the account and then the cart, before handing over to the parent, which decides what
 * happens next.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { signOut } from '../../data/slices/accountSlice';
import { resetOrder } from '../../data/slices/orderSlice';
import { useDispatchAction } from '../../data/store/hooks';
import { Button } from '../components/Button';
import { withTheme, type Theme } from '../theme';
import {
  announceBack,
  BackControl,
  HeaderEvents,
  HeaderTitle,
  useHeaderTopPadding,
} from './shared';
import { generateHeaderStyles } from './styles';

export interface HeaderProfileProps {
  theme: Theme;
  goBack: () => void;
  /**
   * Runs last, so a store read inside it already finds the member and the order cleared.
   */
  signOutSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderProfileView({ theme, goBack, signOutSuccess, style }: HeaderProfileProps) {
  const styles = generateHeaderStyles(theme);
  const paddingTop = useHeaderTopPadding();
  const dispatch = useDispatchAction();
  const back = () => {
    announceBack(HeaderEvents.Profile);
    goBack();
  };
  // Plain store updates: both have landed before the caller moves on.
  const signOutPress = () => {
    // Signing out here does not empty the order by itself being dispatched; the cart is reset by
    // its own action on the next line.
    dispatch(signOut());
    dispatch(resetOrder());
    signOutSuccess();
  };
  return (
    <View testID="headerBand" style={[styles.band, styles.bandSides, { paddingTop }, style]}>
      <BackControl theme={theme} onPress={back} style={styles.share1} />
      <View style={styles.share2}>
        <HeaderTitle theme={theme} text="Profile" />
      </View>
      <Button
        text="Sign Out"
        variant="link"
        size="small"
        extra="icon"
        color={theme.colors.primary}
        onPress={signOutPress}
      />
    </View>
  );
}
HeaderProfileView.displayName = 'Header.Profile';

export const HeaderProfile = withTheme(HeaderProfileView);
HeaderProfile.displayName = 'Header.Profile';
