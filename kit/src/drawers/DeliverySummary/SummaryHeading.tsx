/*
 * Lays out a bold title with a link button at the other end of the row, and leaves the action to
 * the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

/** The summary blocks' heading: its title and a "Change" link asking for another place. */
export function SummaryHeading({
  theme,
  title,
  onChange,
}: {
  theme: Theme;
  title: string;
  /**
   * Takes no arguments; DeliverySummary wraps its own callback here to send a fixed false.
   */
  onChange: () => void;
}) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.heading}>
      <Text text={title} weight={theme.weight.bold} />
      <Button
        text="Change"
        variant="link"
        size="small"
        textStyle={styles.changeText}
        onPress={onChange}
      />
    </View>
  );
}
