/*
 * Draws the header with a Back button, a title in capitals and the Delivery/Pickup switch. It
 * holds no state itself: the logic hook takes the navigation and both sheet refs and returns the
 * highlighted index and the press handlers. The exported component gets its theme from withTheme.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonGroup, Text, withTheme, type Theme } from '@kit';
import { BackIcon } from '@kit/internal';
import type { SheetRef } from '../LocationScreen/LocationLogic';
import { useLocationTabHeaderLogic } from './LocationTabHeaderLogic';
import { generateLocationTabHeaderStyles } from './styles';

export interface LocationTabHeaderViewProps {
  theme: Theme;
  navigation: { goBack(): void };
  options?: { headerTitle?: unknown; title?: string };
  pickupRef?: SheetRef;
  deliveryRef?: SheetRef;
}

/**
 * Serves both as the threshold for the top inset and as the amount added below that threshold.
 */
const MIN_TOP = 30;

function LocationTabHeaderViewBase({
  theme,
  navigation,
  options,
  pickupRef,
  deliveryRef,
}: LocationTabHeaderViewProps) {
  const styles = generateLocationTabHeaderStyles(theme);
  const insets = useSafeAreaInsets();
  const { onBackPress, buttonIndex, chooseDelivery, choosePickup } = useLocationTabHeaderLogic(
    navigation,
    pickupRef,
    deliveryRef,
  );
  // A headerTitle that is not a string, such as a render function, is passed over for title. With
  // neither given, the header shows an empty text.
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  // An inset of 20 gives 20 + 30 = 50, while an inset of 47 is used as it is.
  const top = insets.top < MIN_TOP ? insets.top + MIN_TOP : insets.top;

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="location-tab-header">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onBackPress} style={styles.back}>
          <BackIcon size={14} color={theme.colors.primary} />
          <Text text="Back" weight={theme.weight.bold} />
        </Pressable>
        <Text text={(title ?? '').toUpperCase()} weight={theme.weight.bold} />
        <View style={styles.balance} />
      </View>
      <ButtonGroup
        style={styles.switch}
        enabled={buttonIndex}
        buttons={[
          { text: 'Delivery', size: 'small', onPress: chooseDelivery },
          { text: 'Pickup', size: 'small', onPress: choosePickup },
        ]}
      />
    </View>
  );
}

export const LocationTabHeaderView = withTheme(LocationTabHeaderViewBase);
export default LocationTabHeaderView;
