/*
 * Draws a join banner: a heading and a sign-up button beside a picture. It holds no state and does
 * no navigation; a press on the button just calls the onSignUpPress it was given, so the caller
 * decides where sign-up leads. The export is wrapped with the theme, which the view uses for its
 * styles, text sizes and icon colour.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { ChevronRightIcon } from '@kit/internal';
import { generateJoinToClubStyles } from './styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const JOIN_PICTURE = require('../../../../assets/images/rewardsImage.png');

export interface JoinToClubProps {
  theme: Theme;
  onSignUpPress: () => void;
}

function JoinToClubView({ theme, onSignUpPress }: JoinToClubProps) {
  const styles = generateJoinToClubStyles(theme);
  return (
    <View testID="join-to-club" style={styles.band}>
      <View style={styles.panel}>
        <View style={styles.texts}>
          <Text
            text="Join our club and earn delicious rewards"
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            textStyle={styles.title}
          />
          <Button
            text="SIGN UP NOW"
            size="small"
            icon={<ChevronRightIcon size={16} color={theme.colors.global_white} />}
            onPress={onSignUpPress}
            style={styles.button}
          />
        </View>
        <Image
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
