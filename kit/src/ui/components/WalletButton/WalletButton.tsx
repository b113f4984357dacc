import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { smartScale, withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

// The wallets' own buttons, drawn as their makers ask: "Pay with" and the wallet's mark in
// white on black, whatever the brand's theme. These colours belong to the wallets' artwork.

export type Wallet = 'apple' | 'google';

const INK = {
  face: '#000000',
  text: '#FFFFFF',
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC04',
  red: '#EA4335',
};

export const WALLET_NAMES: Record<Wallet, string> = {
  apple: 'Apple Pay',
  google: 'Google Pay',
};

/** What each wallet's mark stands for: with the "Pay" beside it, the wallet's name. */
const MARK_NAMES: Record<Wallet, string> = { apple: 'Apple', google: 'Google' };

function AppleLogo({ size }: { size: number }) {
  return (
    <Svg testID="wallet-mark-apple" width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={INK.text}
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.4-3.9z"
      />
      <Path
        fill={INK.text}
        d="M14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z"
      />
    </Svg>
  );
}

/** The four-coloured "G". */
function GoogleG({ size }: { size: number }) {
  const arc = { fill: 'none', strokeWidth: 3.6 } as const;
  return (
    <Svg testID="wallet-mark-google" width={size} height={size} viewBox="0 0 24 24">
      <Path {...arc} stroke={INK.red} d="M4.48 9.26A8 8 0 0 1 17.66 6.34" />
      <Path {...arc} stroke={INK.yellow} d="M6.34 17.66A8 8 0 0 1 4.48 9.26" />
      <Path {...arc} stroke={INK.green} d="M17.66 17.66A8 8 0 0 1 6.34 17.66" />
      <Path {...arc} stroke={INK.blue} d="M12 12h8A8 8 0 0 1 17.66 17.66" />
    </Svg>
  );
}

export interface WalletButtonProps {
  theme: Theme;
  wallet: Wallet;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

function WalletButtonView({
  theme,
  wallet,
  onPress,
  loading = false,
  disabled = false,
  testID,
}: WalletButtonProps) {
  const mark = smartScale(20);
  const words = (text: string, bold = false) => (
    <Text
      text={text}
      color={INK.text}
      variant={theme.size.body_button}
      weight={bold ? theme.weight.bold : theme.weight.medium}
    />
  );
  return (
    <Pressable
      testID={testID ?? `wallet-${wallet}`}
      accessibilityRole="button"
      // Named by what it shows ("Pay with", the mark, "Pay"), so the name a person reads off
      // the button, "Pay with Apple Pay", is the one that reaches it.
      accessibilityLabel={loading ? `Pay with ${WALLET_NAMES[wallet]}` : undefined}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.face, disabled && !loading ? styles.held : null]}
    >
      {loading ? (
        <ActivityIndicator testID="wallet-busy" color={INK.text} />
      ) : (
        <View style={styles.row}>
          {words('Pay with')}
          <View style={styles.mark}>
            <View accessibilityRole="image" accessibilityLabel={MARK_NAMES[wallet]}>
              {wallet === 'apple' ? <AppleLogo size={mark} /> : <GoogleG size={mark} />}
            </View>
            {words('Pay', true)}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The platform button's shape: full width, 40 high, corners of 8.
  face: {
    alignSelf: 'stretch',
    height: smartScale(40),
    borderRadius: 8,
    backgroundColor: INK.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

export const WalletButton = withTheme(WalletButtonView);
