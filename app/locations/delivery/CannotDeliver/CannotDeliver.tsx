import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { generateCannotDeliverStyles } from './styles';

export interface CannotDeliverProps {
  theme: Theme;
  /** The reason the form reported; the view shows its own fixed text. */
  reason?: string;
  cancel: () => void;
  changeToPickUp: () => void;
}

function CannotDeliverView({ theme, cancel, changeToPickUp }: CannotDeliverProps) {
  const styles = generateCannotDeliverStyles(theme);
  return (
    <View style={styles.container} testID="cannot-deliver">
      <View style={styles.header}>
        <Text
          text="Cannot Deliver To This Address"
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
        />
        <Pressable testID="cannot-deliver-close" accessibilityLabel="Close" onPress={cancel}>
          <Ionicons name="close" size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
      <View style={styles.illustration}>
        <Ionicons name="bicycle" size={64} color={theme.colors.primary} />
      </View>
      <Text
        text="No nearby locations are offering delivery at this time."
        centered
        textStyle={styles.message}
      />
      <Button text="Change to Pickup" size="small" style={styles.button} onPress={changeToPickUp} />
    </View>
  );
}

export const CannotDeliver = withTheme(CannotDeliverView);
