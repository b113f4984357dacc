import React from 'react';
import { View } from 'react-native';

import { HOSTED_PAGES_ORIGIN } from '../../config';
import { withTheme, type Theme } from '../../ui/theme';
import { KitWebView } from '../../platform/webView';
import { generateStyles } from './styles';
import { useWebSignin, type WebSigninProps } from './useWebSignin';

export interface WebSigninViewProps extends WebSigninProps {
  theme: Theme;
}

function WebSigninView({ theme, ...props }: WebSigninViewProps) {
  const styles = generateStyles(theme);
  const logic = useWebSignin(props);
  return (
    <View style={styles.container} testID="webSignin">
      {logic.pageUrl ? (
        <KitWebView
          testID="webSignin-page"
          uri={logic.pageUrl}
          allowedOrigin={HOSTED_PAGES_ORIGIN}
          onMessage={(m) => void logic.getAccessTokenFromMessage(m)}
          onHttpError={logic.onHttpError}
          style={styles.signinPage}
        />
      ) : null}
    </View>
  );
}
WebSigninView.displayName = 'WebSignin';

export const WebSignin = withTheme(WebSigninView);
export default WebSignin;
