import React from 'react';

import { withTheme, type Theme } from '../../ui/theme';
import { HostedPage } from './HostedPage';
import { generateStyles } from './styles';
import { useWebSignin, type WebSigninProps } from './useWebSignin';

export interface WebSigninViewProps extends WebSigninProps {
  theme: Theme;
}

function WebSigninView({ theme, ...props }: WebSigninViewProps) {
  const logic = useWebSignin(props);
  return (
    <HostedPage
      theme={theme}
      testID="webSignin"
      pageUrl={logic.pageUrl}
      onMessage={(m) => void logic.getAccessTokenFromMessage(m)}
      onHttpError={logic.onHttpError}
      pageStyle={generateStyles(theme).signinPage}
    />
  );
}
WebSigninView.displayName = 'WebSignin';

export const WebSignin = withTheme(WebSigninView);
export default WebSignin;
