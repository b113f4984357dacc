/*
 * Draws the sign-up wizard, one step at a time, chosen by `fragmentIndex`: e-mail, personal
 * details, payment card, and a closing reward picture. State, validation and requests come from
 * `useWizard`; the view binds them to inputs and buttons. The member is created when the details
 * step is submitted, so the card step already has an account and can be skipped. Values outlast a
 * step's inputs because the hook stays mounted while the steps change.
 */
import React, { type RefObject } from 'react';
import { FlatList, Image, Pressable, View, type ScrollView } from 'react-native';

import { Button, InputText, Text, withTheme, type ILocation, type Theme } from '@kit';
import { CardRegistrationForm } from '../../loyalty';
import {
  CardLegalText,
  OrDivider,
  SignUpLegal,
} from '../../common/components/AccountParts/AccountParts';
import { generateCreateAccountStyles } from './styles';
import { useWizard } from './useWizard';

/**
 * `theme` is filled in by `withTheme`. With a `username` the wizard opens on the personal details,
 * because the e-mail is already known.
 */
export interface SignUpProps {
  theme: Theme;
  username?: string;
  onSignInPress(): void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/**
 * Derived from the hook and the style builder, so the helpers below follow a change in either
 * without a second declaration.
 */
type Wizard = ReturnType<typeof useWizard>;
type Styles = ReturnType<typeof generateCreateAccountStyles>;

/**
 * Callers pass normal casing; the upper case is applied here, so the titles stay readable in the
 * source.
 */
function Title({ theme, text, styles }: { theme: Theme; text: string; styles: Styles }) {
  return (
    <Text
      text={text.toUpperCase()}
      weight={theme.weight.bold}
      variant={theme.size.title_2}
      centered
      textStyle={styles.title}
    />
  );
}

/** The preferred-location list: each row its name and address; a press picks it. */
export function renderLocations(
  wizard: Pick<Wizard, 'locations' | 'values' | 'setFieldValue'>,
  theme: Theme,
  styles: Styles,
) {
  const { locations, values, setFieldValue } = wizard;
  // The list needs both locations and a zip of exactly five characters. Old results in the store
  // therefore stay hidden while the zip is "8500", and show again at "85004". The empty view keeps
  // the spacing between the fields.
  if (!locations?.length || values.zip?.length !== 5) return <View style={styles.gap} />;
  return (
    <FlatList<ILocation>
      testID="signup-locations"
      style={styles.list}
      data={locations}
      nestedScrollEnabled
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <View style={styles.listLine} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.listRow}
          onPress={() => {
            // The id is what identifies the choice; the name is written into the zip field only so
            // the customer sees it.
            setFieldValue('favelocation', String(item.id));
            // This also closes the list, since a name whose length is not five fails the check at
            // the top.
            setFieldValue('zip', String(item.name ?? ''));
          }}
        >
          <Text text={`${item.name} - ${item.address}`} theme={theme} />
        </Pressable>
      )}
    />
  );
}

function SignUpView({ theme, username, onSignInPress }: SignUpProps) {
  const styles = generateCreateAccountStyles(theme);
  // Called before the step checks below, because hooks must run in the same order on each render,
  // whichever step is shown.
  const {
    values,
    errors,
    touched,
    handleChange,
    handleBlur,
    loading,
    fragmentIndex,
    setFragmentIndex,
    checkFragment1Valid,
    checkFragment2Valid,
    checkFragment3Valid,
    submitForm,
    cardFormRef,
    submitCard,
    setIsCardValid,
    onFail,
    leave,
    locations,
    setFieldValue,
  } = useWizard(username);
  // One flag for all the steps: it shows the spinner and blocks the buttons, so a second press
  // cannot send the form twice.
  const busy = loading === 'pending';
  // Props that let an input show its own validation state. A field missing from `errors` gives
  // null, and one missing from `touched` gives false. The zip input does not use them, so it shows
  // no validation message.
  const status = (name: keyof typeof values) => ({
    enableStatus: true,
    errorMessage: errors[name] ?? null,
    hasBeenTouched: touched[name] === true,
  });

  // Nothing is sent from this step: continuing just moves the index to 1, and the e-mail goes out
  // with the personal details.
  if (fragmentIndex === 0) {
    return (
      <View testID="signup-step-0">
        <Title theme={theme} styles={styles} text="Join our club and earn delicious rewards!" />
        <Text
          text="Email Address #*#"
          weight={theme.weight.bold}
          textStyle={styles.label}
          textHighlightStyle={{ color: theme.colors.error }}
        />
        <InputText
          testID="signup-email"
          name="email"
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={handleBlur('email')}
          placeholder="Enter your email address"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={() => setFragmentIndex(1)}
          style={styles.field}
          {...status('email')}
        />
        <Button
          text={'Continue to Signup'.toUpperCase()}
          size="small"
          loading={busy}
          disabled={busy || !checkFragment1Valid}
          onPress={() => setFragmentIndex(1)}
        />
        <OrDivider />
        <Button
          text={'Log In Instead'.toUpperCase()}
          variant="link"
          onPress={onSignInPress}
          style={styles.link}
        />
        <SignUpLegal />
      </View>
    );
  }

  // NEXT does not move the index itself. `submitForm` creates the member, and the wizard goes on
  // only when that succeeds; a taken e-mail leaves the customer here with a dialog. The phone mask
  // puts digits in place of each 9, so 0125550199 reads "(012) 555-0199".
  if (fragmentIndex === 1) {
    return (
      <View testID="signup-step-1">
        <Title theme={theme} styles={styles} text="Add your Personal Details" />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text text="First Name" weight={theme.weight.bold} textStyle={styles.label} />
            <InputText
              testID="signup-first-name"
              name="first_name"
              value={values.first_name}
              onChangeText={handleChange('first_name')}
              onBlur={handleBlur('first_name')}
              placeholder="First Name"
              autoCapitalize="words"
              returnKeyType="next"
              style={styles.field}
              {...status('first_name')}
            />
          </View>
          <View style={styles.half}>
            <Text text="Last Name" weight={theme.weight.bold} textStyle={styles.label} />
            <InputText
              testID="signup-last-name"
              name="last_name"
              value={values.last_name}
              onChangeText={handleChange('last_name')}
              onBlur={handleBlur('last_name')}
              placeholder="Last Name"
              autoCapitalize="words"
              returnKeyType="next"
              style={styles.field}
              {...status('last_name')}
            />
          </View>
        </View>
        <Text text="Preferred Location" weight={theme.weight.bold} textStyle={styles.label} />
        <InputText
          testID="signup-zip"
          name="zip"
          value={values.zip}
          onChangeText={handleChange('zip')}
          onBlur={handleBlur('zip')}
          placeholder="Zip"
          returnKeyType="next"
          style={styles.field}
        />
        {renderLocations({ locations, values, setFieldValue }, theme, styles)}
        <Text text="Phone Number" weight={theme.weight.bold} textStyle={styles.label} />
        <InputText
          testID="signup-phone"
          name="phone"
          value={values.phone}
          onChangeText={handleChange('phone')}
          onBlur={handleBlur('phone')}
          placeholder="555-555-5555"
          keyboardType="phone-pad"
          type="custom"
          options={{ mask: '(999) 999-9999' }}
          returnKeyType="done"
          style={styles.field}
          {...status('phone')}
        />
        <Text
          variant={theme.size.description}
          color={theme.colors.neutral400}
          textStyle={styles.note}
          text="Your phone number is only used to verify your account. Standard messaging rates may apply."
        />
        <Button
          text={'Next'.toUpperCase()}
          size="small"
          extra="icon"
          loading={busy}
          disabled={busy || !checkFragment2Valid}
          onPress={() => void submitForm()}
        />
      </View>
    );
  }

  // The card form keeps its own fields: it reports validity through `setIsCardValid`, which feeds
  // the register button, and its outcome through `onSuccess` or `onFail`. `submitCard` works
  // together with `cardFormRef`, so the ref must stay attached to the form. Only a successful
  // registration leads to the last step; Skip calls `leave` and passes it by.
  if (fragmentIndex === 2) {
    return (
      <View testID="signup-step-2">
        <Title
          theme={theme}
          styles={styles}
          text="Register the card you shop with to automatically earn rewards in-store"
        />
        <CardRegistrationForm
          ref={cardFormRef}
          isValid={setIsCardValid}
          onSuccess={() => setFragmentIndex(3)}
          onFail={onFail}
        />
        <View style={styles.gap} />
        <CardLegalText />
        <View style={styles.buttons}>
          <Button
            text={'Register & Earn Rewards In-store'.toUpperCase()}
            size="small"
            extra="icon"
            loading={busy}
            disabled={busy || !checkFragment3Valid}
            onPress={submitCard}
          />
          <Button
            text={'Skip'.toUpperCase()}
            variant="outlined"
            color={theme.colors.primary}
            loading={busy}
            disabled={busy}
            onPress={leave}
          />
        </View>
      </View>
    );
  }

  // Reached for an index other than 0, 1 or 2, in practice the 3 set when a card is registered.
  // The step is plain display and has no button of its own.
  return (
    <View testID="signup-step-3">
      <Title theme={theme} styles={styles} text="Nice!" />
      <Text centered color={theme.colors.neutral} text="You have rewards." />
      <View style={styles.disc}>
        <View style={styles.band}>
          <Image
            source={require('../../../assets/images/rewardsImage.png')}
            style={styles.rewardPicture}
          />
          <View>
            <Text text="$5 Off!" weight={theme.weight.bold} />
            <Text text="Ready to Redeem!" color={theme.colors.neutral} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The theme is injected here, so callers and tests render `SignUp` without passing one.
 */
export const SignUp = withTheme(SignUpView);
