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
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const styles = generateGroupLinkButtonsStyles(theme);
  return (
    <View style={[styles.links, style]}>
      <View testID={`${testIDPrefix}-copy`} style={styles.link}>
        <Button
          text="COPY LINK"
          variant="black"
          size="small"
          style={buttonStyle}
          onPress={onCopy}
        />
      </View>
      <View testID={`${testIDPrefix}-share`} style={styles.link}>
        <Button
          text="SHARE LINK"
          variant="black"
          size="small"
          style={buttonStyle}
          onPress={onShare}
        />
      </View>
    </View>
  );
}
