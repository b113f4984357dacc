/*
 * Shows the card-entry page in a web view and registers the card it reports. The page's message
 * waits in a ref until the parent calls `submit` through the handle; only then is it parsed and
 * posted with the member's token. The outcome arrives through `onSuccess` or `onFail`, as a
 * refusal by the service does not reject the promise of `submit`.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useStateSelector, withTheme, type Theme } from '@kit';
import { KitWebView, log, type WebViewMessage } from '@kit/internal';
import { CARD_ENTRY_ORIGIN, WEB_ORDERING_URL } from '../../config';
import { ThanxService } from '../ThanxService';
import { isFromCardPage, registrationFailureText, registrationFor } from './cardMessage';
import { generateCardRegistrationStyles } from './styles';

export interface CardRegistrationHandle {
  submit(): Promise<void>;
  validate(): boolean;
}

export interface CardRegistrationFormProps {
  theme: Theme;
  onSuccess(data: unknown): void;
  onFail?(text: string): void;
  isValid?(valid: boolean): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CardRegistrationHandle>;
}

/**
 * Trailing slashes are cut first, so a base that ends in '/' still gives a single slash before
 * 'app'.
 */
export const CARD_ENTRY_PAGE = WEB_ORDERING_URL.replace(/\/+$/, '') + '/app/thanx';

function CardRegistrationFormView({
  theme,
  onSuccess,
  onFail,
  isValid,
  style,
  ref,
}: CardRegistrationFormProps) {
  const styles = generateCardRegistrationStyles(theme);
  const token = useStateSelector((state) => state.account.accessToken?.token);
  // Kept in a ref because nothing drawn depends on it: a new message causes no render here, and
  // `submit` reads whichever came last.
  const pageMessage = useRef<string | undefined>(undefined);

  function onMessage(message: WebViewMessage) {
    // Only the card-entry page may hand over a card; anything else is dropped unread.
    if (!isFromCardPage(message, CARD_ENTRY_ORIGIN)) return;
    pageMessage.current = message.data;
    isValid?.(true);
  }

  async function onAddCardSubmit() {
    const built = registrationFor(pageMessage.current);
    if ('error' in built) {
      onFail?.(built.error);
      return;
    }
    try {
      const response = await ThanxService.postCorvantaThanx(
        { env: 'prod', token: token ?? '' },
        built.body,
      );
      onSuccess(response.data);
    } catch (failure) {
      onFail?.(registrationFailureText(failure));
    }
  }

  useImperativeHandle(ref, () => ({
    submit: onAddCardSubmit,
    // Tells only that the page has sent something. The message is not parsed here, so `submit` can
    // still report it as unreadable after this was true.
    validate: () => pageMessage.current !== undefined,
  }));

  return (
    <View testID="card-registration-form" style={[styles.box, style]}>
      <Text text="Card's number" weight={theme.weight.bold} />
      <KitWebView
        testID="card-entry"
        uri={CARD_ENTRY_PAGE}
        allowedOrigin={CARD_ENTRY_ORIGIN}
        onMessage={onMessage}
        onHttpError={(status) => log.warn('Card entry page answered', status)}
        style={styles.web}
      />
    </View>
  );
}

export const CardRegistrationForm = withTheme(CardRegistrationFormView);
export default CardRegistrationForm;
