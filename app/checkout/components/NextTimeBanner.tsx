/*
 * Draws one row, a clock icon beside a bold line of text. The wording comes whole from
 * nextTimeText, which is called even when the order is undefined, so the banner is drawn in either
 * case and the caller decides whether to mount it.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';

import { Text, type IOrder, type Theme } from '@kit';
import { nextTimeText } from '@kit/internal';
import { generateCheckoutPartsStyles } from './styles';

/** "Next available pickup time is 05/7 11:30 - 12:00 PM". */
export function NextTimeBanner({ theme, order }: { theme: Theme; order?: IOrder }) {
  const styles = generateCheckoutPartsStyles(theme);
  return (
    <View testID="next-time-banner" style={styles.banner}>
      <Ionicons name="time-outline" size={18} color={theme.colors.global_white} />
      <Text
        text={nextTimeText(order)}
        weight={theme.weight.bold}
        variant={theme.size.description}
        textStyle={styles.bannerText}
      />
    </View>
  );
}
