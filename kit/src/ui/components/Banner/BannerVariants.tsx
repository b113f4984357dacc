/*
 * Holds the default and pizza looks of the signed-out and signed-in banners. Each look is a
 * backdrop (picture, top space, optional logo) with its own content inside: sign-in buttons for
 * guests, a greeting and an optional inbox button for members. The looks are wrapped in
 * `withTheme` at the end, so callers need not pass a theme themselves.
 */
import React from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { generateStyles } from './styles';
import type { BannerSignedInVariantProps, BannerSignedOutVariantProps } from './types';

type Themed<P> = P & { theme: Theme };

function Backdrop({
  backgroundImage,
  logoBrand,
  children,
  testID,
}: {
  backgroundImage?: BannerSignedOutVariantProps['backgroundImage'];
  logoBrand?: BannerSignedOutVariantProps['logoBrand'];
  children?: React.ReactNode;
  testID: string;
}) {
  // Asked for on each render, so the top space follows the current notch answer.
  const { bannerStyles } = generateStyles();
  return (
    <ImageBackground testID={testID} source={backgroundImage} style={bannerStyles.headerImgBg}>
      <View style={bannerStyles.space} />
      {logoBrand !== undefined ? <Image source={logoBrand} resizeMode="contain" /> : null}
      {children}
    </ImageBackground>
  );
}

/**
 * A given `buttonVariant` styles both buttons. Without one, "Sign In" receives undefined and takes
 * the button's own default look, while "Sign Up" turns white, so the two stay distinct.
 */
function SignedOutActions({
  theme,
  buttonVariant,
  signIn,
  signUp,
}: Themed<BannerSignedOutVariantProps>) {
  return (
    <View style={{ flexDirection: 'row', gap: 12, marginVertical: 16 }}>
      <Button theme={theme} text="Sign In" variant={buttonVariant} onPress={signIn} />
      <Button theme={theme} text="Sign Up" variant={buttonVariant ?? 'white'} onPress={signUp} />
    </View>
  );
}

function SignedOutDefault(props: Themed<BannerSignedOutVariantProps>) {
  // The spread also carries `children`, but the children written between the tags replace them;
  // the caller's content is therefore drawn once, where it is placed here.
  return (
    <Backdrop testID="bannerSignedOutDefault" {...props}>
      <SignedOutActions {...props} />
      {props.children}
    </Backdrop>
  );
}

// The pizza look puts the actions under the children, over the full-bleed picture.
function SignedOutPizza(props: Themed<BannerSignedOutVariantProps>) {
  return (
    <Backdrop testID="bannerSignedOutPizza" {...props}>
      {props.children}
      <SignedOutActions {...props} />
    </Backdrop>
  );
}

/**
 * A missing member, or one with an empty first name, is greeted with a plain "Hi" and no trailing
 * comma.
 */
function greeting(member: BannerSignedInVariantProps['member']): string {
  return member?.first_name ? `Hi, ${member.first_name}` : 'Hi';
}

function SignedIn(props: Themed<BannerSignedInVariantProps> & { testID: string }) {
  const { theme, member, inboxPress, children } = props;
  // The test id reaches the backdrop through this spread.
  return (
    <Backdrop {...props}>
      <Text
        text={greeting(member)}
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        color={theme.colors.global_white}
      />
      {inboxPress ? (
        <Button theme={theme} text="Inbox" variant="white" size="small" onPress={inboxPress} />
      ) : null}
      {children}
    </Backdrop>
  );
}

function SignedInDefault(props: Themed<BannerSignedInVariantProps>) {
  return <SignedIn {...props} testID="bannerSignedInDefault" />;
}

/**
 * Differs from the default signed-in look only in its test id.
 */
function SignedInPizza(props: Themed<BannerSignedInVariantProps>) {
  return <SignedIn {...props} testID="bannerSignedInPizza" />;
}

export const BannerSignedOutDefault = withTheme(SignedOutDefault);
export const BannerSignedOutPizza = withTheme(SignedOutPizza);
export const BannerSignedInDefault = withTheme(SignedInDefault);
export const BannerSignedInPizza = withTheme(SignedInPizza);
