/*
 * Lays out the card registration screen: the card form, explanatory texts and a register button.
 * State and handlers come from useRegisterCard. The form reports readiness through `isValid`, the
 * button submits it through `formRef`, and the form answers with onSuccess or onFail.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { CardLegalText, ContactSupport } from '../../common/components/AccountParts/AccountParts';
import { CardRegistrationForm } from '../CardRegistration';
import { useRegisterCard } from './RegisterCardLogic';
import { generateRegisterCardStyles } from './styles';

function RegisterCardView({ theme }: { theme: Theme }) {
  const styles = generateRegisterCardStyles(theme);
  // The ref is needed because the button is a sibling of the form and cannot reach its submit
  // otherwise. `cardReady` starts false, so the button stays disabled until the form reports a
  // ready card, and `loading` blocks a second press during a submit.
  const { formRef, loading, cardReady, setCardReady, onSuccess, onFail, onRegisterPress } =
    useRegisterCard();
  return (
    <View testID="screen-Register_a_Card" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={require('../../../assets/images/cardBrandList.png')}
          style={styles.brands}
          resizeMode="contain"
        />
        <Text
          centered
          text="You can collect points automatically when you shop at Brenk with a registered credit card"
        />
        <CardRegistrationForm
          ref={formRef}
          isValid={setCardReady}
          onSuccess={onSuccess}
          onFail={onFail}
        />
        <Text
          centered
          text="You can earn rewards for this and future purchases by using this card at Brenk."
        />
        <CardLegalText />
        <ContactSupport />
        <Button
          text={'Register & Earn Rewards In-store'.toUpperCase()}
          loading={loading}
          disabled={loading || !cardReady}
          onPress={onRegisterPress}
        />
      </ScrollView>
    </View>
  );
}

export const RegisterCard = withTheme(RegisterCardView);
export default RegisterCard;
