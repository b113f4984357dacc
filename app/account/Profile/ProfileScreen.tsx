/*
 * Draws the account page: the member's name and e-mail, titled groups of tappable rows, a sign-out
 * button and a footer of identifiers. One AccountLogic call per render supplies both the data and
 * the handlers; `sections` turns the handlers into label and callback pairs, and Row draws each
 * pair. Signing out takes two presses: the button on the page only expands the bottom sheet
 * through `signoutRef`, and the button inside the sheet calls `signOutPressed`. The exported
 * component is the view wrapped in `withTheme`.
 */
import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Easing } from 'react-native-reanimated';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SectionHeader, Text, withTheme, type Theme } from '@kit';
import {
  ChevronRightIcon,
  headerTopPadding,
  successToast,
  SheetContent,
  sheetAccessibility,
} from '@kit/internal';
import { appInfo } from '../../common/platform/appInfo';
import { SheetTitle } from '../../common/components/AccountParts/AccountParts';
import { AccountLogic } from './AccountLogic';
import { generateProfileStyles } from './styles';

/**
 * Derived from what AccountLogic returns, so a handler renamed or dropped there becomes a type
 * error in `sections` instead of a row that does nothing when pressed.
 */
type Logic = ReturnType<typeof AccountLogic>;

/**
 * The label is both the visible text and the end of the test id, so 'Inbox' is found as
 * `profile-row-Inbox`. Rewording a row therefore changes the id that tests look it up by.
 */
function Row({ theme, label, onPress }: { theme: Theme; label: string; onPress: () => void }) {
  const styles = generateProfileStyles(theme);
  return (
    <Pressable
      testID={`profile-row-${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text text={label} theme={theme} />
      <ChevronRightIcon size={16} color={theme.colors.neutral} />
    </Pressable>
  );
}

/**
 * Array order is display order, for the groups and for the rows within them. Titles become React
 * keys among the groups, and labels become keys within a group, so a repeated title or a label
 * repeated in one group would clash. The handlers are passed on uncalled and run only when a row
 * is pressed.
 */
function sections(logic: Logic): { title: string; rows: [string, () => void][] }[] {
  return [
    {
      title: 'Your Account',
      rows: [
        ['Personal Info', logic.onPersonalInfoPress],
        ['Payment Methods', logic.onCardsPress],
        ['Upload Receipts', logic.onUploadReceiptsPress],
        ['Online Order History', logic.onOrderHistoryPress],
        ['Inbox', logic.onInboxPress],
        ['Delete Account', logic.onDeleteAccountPress],
      ],
    },
    {
      title: 'Preferences',
      rows: [
        ['Allow access to my location', logic.pushLocationSettings],
        ['Enable push notifications', logic.pushNotificationSettings],
      ],
    },
    {
      title: 'Help & Policies',
      rows: [
        ['How was your visit?', logic.onFeedbackPress],
        ['App Terms', logic.onApplicationTermsPress],
        ['Privacy Statement', logic.onPrivacyTermsPress],
        ['Thanx Privacy Policy', logic.onLoyaltyPrivacyPress],
        ['Thanx Terms of Service', logic.onLoyaltyTermsPress],
        ['Contact Us', logic.onContactUsPress],
      ],
    },
  ];
}

/**
 * The sheet is a sibling of the ScrollView, so it lies over the page and doesn't scroll with it.
 * Its index of -1 mounts it closed, and since panning down is disabled, the ref's `close()` behind
 * the title's close control is the way back. The basket and push token lines appear only when
 * there is an order or a token, whereas the member line is drawn even without a member, with an
 * empty id.
 */
function ProfileScreenView({ theme }: { theme: Theme }) {
  const styles = generateProfileStyles(theme);
  const insets = useSafeAreaInsets();
  // Called once here and shared by the rows, the button and the sheet, so the ref that the button
  // expands is the same one the BottomSheet below is attached to.
  const logic = AccountLogic(theme);
  const { member, order, pushNotificationToken, signoutRef } = logic;
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, easing: Easing.exp });
  // Each missing part becomes an empty text, which keeps "undefined" off the screen. "Robin" and
  // "Vale" give "ROBIN VALE"; with no member loaded the result is a single space.
  const name = `${member?.first_name ?? ''} ${member?.last_name ?? ''}`.toUpperCase();
  return (
    <View testID="screen-Profile_Tab" style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerTopPadding(insets.top) }]}
      >
        <View style={styles.header}>
          <Text
            testID="profile-name"
            text={name}
            weight={theme.weight.bold}
            variant={theme.size.title_1}
          />
          <Text testID="profile-email" text={member?.email ?? ''} color={theme.colors.neutral} />
        </View>
        {sections(logic).map((section) => (
          <SectionHeader
            key={section.title}
            title={section.title}
            titleColor={theme.colors.primary}
          >
            {section.rows.map(([label, onPress]) => (
              <Row key={label} theme={theme} label={label} onPress={onPress} />
            ))}
          </SectionHeader>
        ))}
        <Button
          text={'Sign Out'.toUpperCase()}
          size="small"
          onPress={() => signoutRef.current?.expand()}
        />
        <View style={styles.footer}>
          <Text variant={theme.size.description} text={`Member ID: ${member?.id ?? ''}`} />
          <Text variant={theme.size.description} text={`App Version: ${appInfo.version()}`} />
          {order ? (
            <Text variant={theme.size.description} text={`Basket ID: ${order.id ?? ''}`} />
          ) : null}
          {pushNotificationToken ? (
            <View style={styles.footerLine}>
              <Text
                variant={theme.size.description}
                text={`#FCM#: ${pushNotificationToken}`}
                textHighlightStyle={{ color: theme.colors.primary }}
              />
              <Text
                testID="copy-fcm"
                text="Copy"
                underline
                color={theme.colors.primary}
                onPress={() => {
                  successToast('FCM copied to your clipboard', '');
                  // `pushNotificationToken` is a const, so the check around this block still
                  // narrows it to a present value inside the callback.
                  void Clipboard.setStringAsync(pushNotificationToken);
                }}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BottomSheet
        ref={signoutRef}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose={false}
        animationConfigs={animationConfigs}
        {...sheetAccessibility}
      >
        <SheetContent>
          <BottomSheetView testID="signout-sheet" style={styles.sheet}>
            <SheetTitle
              title="Sign Out"
              closeTestID="signout-close"
              onClose={() => signoutRef.current?.close()}
            />
            <Text text="Are you sure?" weight={theme.weight.bold} />
            <Text text="You'll need to sign back in to access your Order History, Profile & Rewards." />
            <Button
              text="Sign Out"
              size="small"
              color={theme.colors.error}
              onPress={() => void logic.signOutPressed()}
            />
          </BottomSheetView>
        </SheetContent>
      </BottomSheet>
    </View>
  );
}

/**
 * Wrapped once at module level, which keeps the component's identity stable between renders;
 * wrapping during a render would remount the screen and lose its state.
 */
export const ProfileScreen = withTheme(ProfileScreenView);
export default ProfileScreen;
