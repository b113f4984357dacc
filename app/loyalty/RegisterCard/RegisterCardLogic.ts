/*
 * Connects the register button to the card form: a press starts loading and submits, and the
 * form's callbacks end loading by leaving the screen or showing the failure text.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useFailureDialog } from '../../common/dialog';
import type { CardRegistrationHandle } from '../CardRegistration';
import { useThanx } from '../ThanxContext';

export function useRegisterCard() {
  const navigation = useNavigation();
  const fail = useFailureDialog();
  const { getCreditCards } = useThanx();
  const formRef = useRef<CardRegistrationHandle>(null);
  const [loading, setLoading] = useState(false);
  const [cardReady, setCardReady] = useState(false);

  const onSuccess = () => {
    setLoading(false);
    // Nothing waits for this reload, so the screen closes at once.
    getCreditCards?.();
    navigation.goBack();
  };
  const onFail = (text: string) => {
    setLoading(false);
    fail(text);
  };
  const onRegisterPress = () => {
    setLoading(true);
    // The outcome arrives through onSuccess or onFail, so the result is discarded.
    void formRef.current?.submit();
  };
  return { formRef, loading, cardReady, setCardReady, onSuccess, onFail, onRegisterPress };
}

export const RegisterCardLogic = useRegisterCard;
