/*
 * Shows a switch for applying a tax exemption to the order, above the details of the exempt
 * account. The switch state and the account both come from useTaxExceptLogic, which also carries
 * out the change, so this view keeps nothing of its own.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '../../ui/components/KitIcons';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { useTaxExceptLogic, type TaxExemptAccount } from './useTaxExceptLogic';

export interface TaxExceptProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  orderID?: string | number;
  /**
   * Only the first account is used, both for display and for the request.
   */
  tax_exempt_accounts?: TaxExemptAccount[];
}

function TaxExceptView({ theme, style, orderID, tax_exempt_accounts }: TaxExceptProps) {
  const styles = generateStyles(theme);
  const logic = useTaxExceptLogic(orderID, tax_exempt_accounts);
  // Pairs of label and value. The labels double as React keys, so they must differ, and the id
  // shows as empty text when there is no account.
  const rows: [string, string][] = [
    ['Tax Exempt Account Id:', String(logic.account?.id ?? '')],
    ['Expiration Date:', 'N/A'],
    ['State:', 'N/A'],
  ];
  // The switch's own new value is ignored: toggle derives the next state from exceptionEnabled.
  return (
    <View style={[styles.block, style]} testID="taxExcept">
      <View style={styles.header}>
        <Switch
          testID="taxSwitch"
          scale={1}
          isChecked={logic.exceptionEnabled}
          setIsChecked={() => void logic.toggle()}
        />
        <Text style={styles.title} text="Apply Tax exemption to order" weight={theme.weight.bold} />
      </View>
      <View style={styles.body}>
        <InfoIcon size={18} color={theme.colors.primary} />
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text text={label} />
              <Text text={value} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export const TaxExcept = familyMember(TaxExceptView, 'Drawer.TaxExcept');
