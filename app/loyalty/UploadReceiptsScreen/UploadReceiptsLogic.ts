/*
 * Holds the state and actions of the receipt screen: the form, the photo, the two pop-ups and the
 * upload. The photo lives outside the form, so both the submit check and the upload take it beside
 * the values. Submitting passes through the form's validation to runReceiptUpload, whose outcome
 * decides between a dialog and leaving the screen. It calls hooks, so it has to be called from a
 * component's render like one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Linking, Platform } from 'react-native';

import { useCustomModal, useDispatchAction, useStateSelector } from '@kit';
import { kitOpenURL, successTopToast } from '@kit/internal';
import { navigateRoot } from '../../common/navigation/rootNavigation';
import { RootStackRoutes } from '../../common/navigation/routes';
import { receiptCamera } from '../platform/receiptCamera';
import {
  canSubmitReceipt,
  EMPTY_RECEIPT_FORM,
  receiptSchema,
  runReceiptUpload,
  type ReceiptFormValues,
  type UploadAddress,
} from './receiptForm';

const SETTINGS_TEXT = {
  ios: 'To allow access, go to your iPhone settings and find our app and enable Camera',
  android:
    "To allow access, go to your Phone settings and find our app. Tap on Camera, then choose 'Allow only while using the app' or 'Ask every time'",
};

export function UploadReceiptsLogic() {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  // Follows the account slice of the store, so it turns true for any work that marks that slice as
  // pending.
  const loading = useStateSelector((s) => s.account.loading) === 'pending';
  const form = useForm<ReceiptFormValues>({
    defaultValues: EMPTY_RECEIPT_FORM,
    resolver: yupResolver(receiptSchema),
    mode: 'onChange',
  });
  const [fileURI, setFileURI] = useState<string | undefined>();
  // The upload address outlives a refused record, so a retry sends the photo to the same place.
  const address = useRef<UploadAddress>({});
  const [showPaymentTypeModal, setShowPaymentTypeModal] = useState(false);
  const [showCardListModal, setShowCardListModal] = useState(false);

  const dismissDialog = (title: string) =>
    showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal });

  const getPicture = async () => {
    try {
      const uri = await receiptCamera.takePicture();
      // No address means there is no new picture, so the earlier photo stays and no toast appears.
      if (!uri) return;
      setFileURI(uri);
      successTopToast('Picture taken!', '');
    } catch {
      // A capture that fails keeps the earlier photo and says nothing.
    }
  };

  const openSettings = () => {
    hideModal();
    // On iOS the screen stays open behind the settings; elsewhere it is left, so the user comes
    // back to the screen before it.
    if (Platform.OS === 'ios') kitOpenURL('app-settings:Camera');
    else {
      void Linking.openSettings().catch(() => undefined);
      navigation.goBack();
    }
  };

  const openCamera = async () => {
    let permission = await receiptCamera.getPermission();
    // The system is asked only when access is not already granted. Any other answer after that
    // leads to the dialog pointing to the settings.
    if (permission !== 'granted') permission = await receiptCamera.requestPermission();
    if (permission === 'granted') {
      await getPicture();
      return;
    }
    showModal({
      title: Platform.OS === 'ios' ? SETTINGS_TEXT.ios : SETTINGS_TEXT.android,
      firstOption: 'Go To Setting',
      firstOptionAction: openSettings,
      secondOption: 'Dismiss',
      secondOptionAction: hideModal,
    });
  };

  // Runs only with values that passed receiptSchema, since handleSubmit calls it after validation.
  const submitInformation = async (values: ReceiptFormValues) => {
    // The same address object is passed on each attempt, which is how a retry finds the earlier
    // upload address.
    const outcome = await runReceiptUpload(dispatch, values, fileURI, address.current);
    // On failure the photo, the values and the screen are kept, so the user can dismiss the dialog
    // and submit again.
    if ('failure' in outcome) {
      dismissDialog(outcome.failure);
      return;
    }
    setFileURI(undefined);
    successTopToast('Receipt has been successfully uploaded', '');
    navigation.goBack();
  };

  const selectPaymentType = (key: string) => {
    setShowPaymentTypeModal(false);
    if (key === 'cash' || key === 'other') {
      form.setValue('paymentType', key, { shouldValidate: true });
      return;
    }
    // 'card' and 'discover' both end here as 'card'. The type is set before a card is picked, so
    // closing the list without a choice still leaves the payment type filled.
    form.setValue('paymentType', 'card', { shouldValidate: true });
    setShowCardListModal(true);
  };

  const selectCard = (id: string | number) => {
    setShowCardListModal(false);
    // The form keeps ids as text: 42 becomes '42'.
    form.setValue('cardId', String(id), { shouldValidate: true });
  };

  const navigateToAddNewCard = () => {
    setShowCardListModal(false);
    navigateRoot(RootStackRoutes.REGISTER_CARD);
  };

  // Watching the whole form renders the screen again on each change, which keeps canSubmit and the
  // displayed values current.
  const values = form.watch();
  const canSubmit = canSubmitReceipt(values, fileURI);

  return {
    form,
    values,
    loading,
    fileURI,
    canSubmit,
    openCamera,
    getPicture,
    submit: form.handleSubmit(submitInformation),
    showPaymentTypeModal,
    setShowPaymentTypeModal,
    showCardListModal,
    setShowCardListModal,
    selectPaymentType,
    selectCard,
    navigateToAddNewCard,
  };
}
