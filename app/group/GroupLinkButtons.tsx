/*
 * Draws the copy and share buttons from one small table, so both get the same size, look and
 * wrapper. The caller supplies the actions; nothing here knows the link itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';

const generateGroupLinkButtonsStyles = makeStyles(() => ({
  links: { flexDirection: 'row', gap: 12 },
  link: { flex: 1 },
}));

/** "COPY LINK" and "SHARE LINK" side by side, small and black. */
export function GroupLinkButtons({
  theme,
  testIDPrefix,
  onCopy,
  onShare,
  style,
  buttonStyle,
}: {
  theme: Theme;
  /** The buttons are `${prefix}-copy` and `${prefix}-share`. */
  testIDPrefix: string;
  onCopy: () => void;
  onShare: () => void;
  /**
   * Applied to the row after its own styles, so it can override the gap or direction.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to both buttons alike.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const styles = generateGroupLinkButtonsStyles(theme);
  // The testID sits on the wrapper around each button, so a test finds the wrapper first and then
  // the button inside it.
  return (
    <View style={[styles.links, style]}>
      {(
        [
          ['copy', 'COPY LINK', onCopy],
          ['share', 'SHARE LINK', onShare],
        ] as const
      ).map(([key, text, onPress]) => (
        <View key={key} testID={`${testIDPrefix}-${key}`} style={styles.link}>
          <Button text={text} variant="black" size="small" style={buttonStyle} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}
