/*
 * Draws the invitation that guests see on the home page: a rounded panel on a colored band, with
 * the text and button from PromoTexts beside a picture. It holds no state and passes the press on
 * to onSignUpPress.
 */
import React from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { Picture } from '@kit/internal';
import { PromoTexts } from '../PromoTexts';
import { generateJoinToClubStyles } from './styles';

const JOIN_PICTURE = require('../../../assets/images/rewardsImage.png');

export interface JoinToClubProps {
  theme: Theme;
  onSignUpPress: () => void;
}

function JoinToClubView({ theme, onSignUpPress }: JoinToClubProps) {
  const styles = generateJoinToClubStyles(theme);
  // With "cover" the picture fills its frame and the overflow is cut off; the "bottom right"
  // position keeps that corner in view.
  return (
    <View testID="join-to-club" style={styles.band}>
      <View style={styles.panel}>
        <PromoTexts
          theme={theme}
          title="Join our club and earn delicious rewards"
          buttonText="SIGN UP NOW"
          onPress={onSignUpPress}
          style={styles.texts}
          titleStyle={styles.title}
          buttonStyle={styles.button}
        />
        <Picture
          accessibilityLabel=""
          source={JOIN_PICTURE}
          style={styles.picture}
          contentFit="cover"
          contentPosition="bottom right"
        />
      </View>
    </View>
  );
}

export const JoinToClub = withTheme(JoinToClubView);
