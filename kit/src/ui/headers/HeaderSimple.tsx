/*
 * Draws a stack screen's header as one row: a back control, a centred one-line title and an empty
 * box. The props come in the shape a stack navigator hands to a custom header, and `withTheme`
 * wraps the view that reads the theme. A back press goes out on the library's emitter first and
 * then pops the navigator.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { withTheme, type Theme } from '../theme';
import { announceBack, BackControl, HeaderEvents, useHeaderTopPadding } from './shared';
import { generateHeaderStyles } from './styles';
import type { StackHeaderLikeProps } from './types';

export interface HeaderSimpleProps extends StackHeaderLikeProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

function HeaderSimpleView({ theme, navigation, options, style }: HeaderSimpleProps) {
  const styles = generateHeaderStyles(theme);
  const paddingTop = useHeaderTopPadding();
  // `navigation` is optional: without it a press still emits the event but moves nowhere.
  const back = () => {
    announceBack(HeaderEvents.Simple);
    navigation?.goBack();
  };
  // `headerTitle` is typed `unknown`, since a stack navigator also accepts a render function
  // there. Anything but a string leaves the title without text.
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  // The row is shared 1:3:1. The empty last box takes the same share as the back control, so the
  // title stays in the middle of the band and does not drift right. `style` comes last, so the
  // caller's values win over the band's own, the computed `paddingTop` included.
  return (
    <View testID="headerBand" style={[styles.band, styles.bandPadded, { paddingTop }, style]}>
      <BackControl theme={theme} onPress={back} style={styles.share1} />
      <View style={[styles.share3, { marginLeft: 4 }]}>
        <Text
          text={title}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          numberOfLines={1}
          centered
        />
      </View>
      <View style={styles.share1} />
    </View>
  );
}
HeaderSimpleView.displayName = 'Header.Simple';

export const HeaderSimple = withTheme(HeaderSimpleView);
HeaderSimple.displayName = 'Header.Simple';
