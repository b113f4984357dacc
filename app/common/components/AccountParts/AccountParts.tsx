/*
 * Small pieces shared by the account screens: the auth header, back row, sheet title, divider,
 * legal texts and support link. Each exported piece is a plain view wrapped in `withTheme`, and
 * takes its colours and sizes from that theme. None keeps state: presses go either to a callback
 * from the owner or to `openPage` with an address from `AccountPages`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { BackIcon, CloseIcon, PersonIcon } from '@kit/internal';
import { AppStrings } from '../../AppStrings';
import { AccountPages, openPage } from '../../links';
import { generateAccountPartsStyles } from './styles';

// Pieces several account screens draw the same way.

/** The shared top element of the auth screens (no text of its own). */
function AuthTopView({ theme }: { theme: Theme }) {
  // Purely decorative: a short white bar centred on a block of the primary colour.
  const styles = generateAccountPartsStyles(theme);
  return (
    <View testID="auth-top" style={styles.top}>
      <View style={styles.topMark} />
    </View>
  );
}
export const AuthTop = withTheme(AuthTopView);

/** The "Back" row of the auth screens. */
function BackRowView({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  const styles = generateAccountPartsStyles(theme);
  // The press handler is on the row itself, so its padding, the icon and the word all respond.
  // Where "back" leads is up to the caller.
  return (
    <Pressable
      testID="back-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.backRow}
    >
      <BackIcon size={12} color={theme.colors.foreground_text} />
      <Text text="Back" weight={theme.weight.bold} />
    </Pressable>
  );
}
export const BackRow = withTheme(BackRowView);

/** A screen-owned sheet's title with its round close button. */
function SheetTitleView({
  theme,
  title,
  onClose,
  closeTestID,
}: {
  theme: Theme;
  title: string;
  /**
   * Pressing the button does nothing but call this, so the owner of the sheet must close it.
   */
  onClose: () => void;
  /**
   * Lets a screen give its own close button a distinct test id; the spoken label is "Close" either
   * way.
   */
  closeTestID?: string;
}) {
  const styles = generateAccountPartsStyles(theme);
  return (
    <View style={styles.sheetTitle}>
      <Text text={title} weight={theme.weight.bold} variant={theme.size.title_2} />
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={16} color={theme.colors.foreground_text} />
      </Pressable>
    </View>
  );
}
export const SheetTitle = withTheme(SheetTitleView);

/** A thin line, " Or ", a thin line. */
function OrDividerView({ theme }: { theme: Theme }) {
  // Both lines have flex 1, so they share equally the width the text leaves and the text stays
  // centred.
  const styles = generateAccountPartsStyles(theme);
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text text=" Or " color={theme.colors.neutral600} />
      <View style={styles.line} />
    </View>
  );
}
export const OrDivider = withTheme(OrDividerView);

/**
 * Not wrapped in `withTheme`, so the caller must pass its own theme. It renders a `Text` rather
 * than a pressable view because it sits inside another `Text`, where it flows and wraps with the
 * sentence.
 */
function Link({ theme, text, url }: { theme: Theme; text: string; url: string }) {
  return (
    <Text
      theme={theme}
      text={text}
      color={theme.colors.primary}
      variant={theme.size.description}
      onPress={() => openPage(url)}
    />
  );
}

/** The legal paragraph and "powered by" wordmark at the foot of the sign-in and sign-up forms. */
function SignUpLegalView({ theme }: { theme: Theme }) {
  const styles = generateAccountPartsStyles(theme);
  // `Link` reads the same theme size by itself, so changing the size here alone would leave the
  // links at a different size from the words around them.
  const size = theme.size.description;
  return (
    <View style={styles.legalFoot}>
      <View style={styles.legalText}>
        <Text centered variant={size} testID="legal-paragraph">
          {'By signing up you agree to the Brenk '}
          <Link theme={theme} text="Terms of Service" url={AccountPages.brandTerms} />
          {' and '}
          <Link theme={theme} text="Privacy Policy " url={AccountPages.brandPrivacy} />
          {' and to the Thanx '}
          <Link theme={theme} text="Terms of Service" url={AccountPages.loyaltyTerms} />
          {' and '}
          <Link theme={theme} text="Privacy Policy " url={AccountPages.loyaltyPrivacy} />
          {'You will receive marketing communications via email from Brenk and Thanx.'}
        </Text>
      </View>
      <Image
        source={require('../../../../assets/images/poweredBy.png')}
        style={styles.wordmark}
        resizeMode="contain"
        accessibilityLabel="powered by"
      />
    </View>
  );
}
export const SignUpLegal = withTheme(SignUpLegalView);

/** `LEGAL_TEXT` followed by the loyalty platform's terms and privacy links. */
function CardLegalTextView({ theme }: { theme: Theme }) {
  // JSX drops the line break between `LEGAL_TEXT` and the first link, so a space between them has
  // to come from the string itself. The ' and ' is written as an expression to keep its own
  // spaces.
  return (
    <Text variant={theme.size.description} color={theme.colors.neutral400} testID="card-legal">
      {AppStrings.LEGAL_TEXT}
      <Link theme={theme} text="Terms of Service" url={AccountPages.loyaltyTerms} />
      {' and '}
      <Link theme={theme} text="Privacy Policy." url={AccountPages.loyaltyPrivacy} />
    </Text>
  );
}
export const CardLegalText = withTheme(CardLegalTextView);

/** The support icon and "Contact Support", opening the brand's FAQ page. */
function ContactSupportView({ theme }: { theme: Theme }) {
  // Only the words open the page; the icon and the row around them have no press handler.
  const styles = generateAccountPartsStyles(theme);
  return (
    <View style={styles.supportRow}>
      <PersonIcon size={16} color={theme.colors.primary} />
      <Text
        text="Contact Support"
        color={theme.colors.primary}
        underline
        onPress={() => openPage(AccountPages.brandFaq)}
      />
    </View>
  );
}
export const ContactSupport = withTheme(ContactSupportView);
