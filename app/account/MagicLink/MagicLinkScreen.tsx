/*
 * Tells the user where the sign-in link was sent and offers help if it does not arrive. The hook
 * supplies the address, the countdown and the actions; this view turns the seconds into the
 * button's label and its disabled state. The link itself is handled in the hook, so the screen
 * must stay mounted to receive it. The help button opens a page, and support contact sits at the
 * end.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import {
  AuthTop,
  BackRow,
  ContactSupport,
} from '../../common/components/AccountParts/AccountParts';
import { AccountPages, openPage } from '../../common/links';
import { useMagicLink } from './MagicLinkLogic';
import { generateMagicLinkStyles } from './styles';
import { resendLabel } from './useCountdown';

function MagicLinkScreenView({ theme }: { theme: Theme }) {
  const styles = generateMagicLinkStyles(theme);
  // The resend button is enabled only when nothing is loading and `seconds` is 0. With 12 seconds
  // left it reads 'RESEND (12 s)' and is disabled; at 0 it can be pressed, which sets the count
  // back to 30.
  const { username, seconds, loading, resend, goBack } = useMagicLink();
  return (
    <View testID="screen-Auth_MagicLink" style={styles.screen}>
      <AuthTop />
      <BackRow onPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID="magic-title"
          text={`We just sent a magic sign-in link to ${username}`.toUpperCase()}
          weight={theme.weight.bold}
          variant={theme.size.title_2}
          centered
        />
        <Image
          source={require('../../../assets/images/magicLink.png')}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text
          centered
          text="Just open the email on this phone & tap the link to sign-in to the app!"
        />
        <Text
          centered
          variant={theme.size.description}
          color={theme.colors.neutral}
          text="(Not seeing it? Search all email folders)"
        />
        <Button
          text={resendLabel(seconds)}
          variant="link"
          loading={loading}
          disabled={loading || seconds > 0}
          onPress={resend}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.trouble}
          onPress={() => openPage(AccountPages.magicLinkFaq)}
        >
          <Text
            text={'Having trouble with the magic link?'.toUpperCase()}
            color={theme.colors.primary}
            weight={theme.weight.bold}
          />
        </Pressable>
        <ContactSupport />
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper fills in `theme`, the view's only prop; everything else comes from the route and the
 * store through the hook.
 */
export const MagicLinkScreen = withTheme(MagicLinkScreenView);
export default MagicLinkScreen;
