import React from 'react';
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { LocationIcon } from '@kit/internal';
import { useProminentDisclosureLogic } from './ProminentDisclosureLogic';
import { generateProminentDisclosureStyles } from './styles';

export const DISCLOSURE_TEXT =
  'To improve your experience we request access to your location to show restaurants nearest to you. Background location may be used to ensure your order is prepared at the right time & for delivery features.';

function ProminentDisclosureView({ theme }: { theme: Theme }) {
  const styles = generateProminentDisclosureStyles(theme);
  const { handleNoThanksPressed, showPopUpSetting } = useProminentDisclosureLogic();
  return (
    <View style={styles.card} testID="prominent-disclosure">
      <View style={styles.picture}>
        <LocationIcon size={140} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text text="Use Your Location" variant={theme.size.subtitle} weight={theme.weight.bold} />
        <Text text={DISCLOSURE_TEXT} color={theme.colors.neutral} textStyle={styles.body} />
      </View>
      <View style={styles.actions}>
        <Button text="Enable Location" size="small" onPress={() => void showPopUpSetting()} />
        <Button
          text="No, thanks"
          variant="link"
          size="small"
          color={theme.colors.primary}
          onPress={() => void handleNoThanksPressed()}
        />
      </View>
    </View>
  );
}

export const ProminentDisclosure = withTheme(ProminentDisclosureView);
export default ProminentDisclosure;
