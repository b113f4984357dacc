/*
 * Draws a sheet-style header: a grab handle on top, then a band with a text-free back control and
 * a one-line title. A back press is announced on the event channel first and then passed to
 * navigation, if there is one.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { withTheme, type Theme } from '../theme';
import { announceBack, BackControl, HeaderEvents, HeaderHandle } from './shared';
import { generateHeaderStyles } from './styles';
import type { StackHeaderLikeProps } from './types';

export interface HeaderAuthProps extends StackHeaderLikeProps {
  theme: Theme;
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title is used only when it is a string, since a navigator's headerTitle may also be a render
 * function, which Text could not show.
 */
function HeaderAuthView({ theme, navigation, options, handleColor, style }: HeaderAuthProps) {
  const styles = generateHeaderStyles(theme);
  const back = () => {
    announceBack(HeaderEvents.Auth);
    navigation?.goBack();
  };
  return (
    <View style={[styles.white, style]}>
      <HeaderHandle color={handleColor ?? theme.colors.primary300} />
      <View style={[styles.band, styles.bandPadded]}>
        <BackControl theme={theme} onPress={back} showText={false} style={{ marginRight: 8 }} />
        <Text
          text={typeof options?.headerTitle === 'string' ? options.headerTitle : undefined}
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}
HeaderAuthView.displayName = 'Header.Auth';

export const HeaderAuth = withTheme(HeaderAuthView);
// Named again because Header exposes the wrapped component, not the inner view.
HeaderAuth.displayName = 'Header.Auth';
