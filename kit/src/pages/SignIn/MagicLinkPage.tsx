/*
 * Draws the page that asks for an e-mailed sign-in link. The form holds one address; pressing the
 * main button passes it to getMagicLink, and the settled action decides whether the host's success
 * callback, its sign-up callback or a dialog follows. The page sends nothing itself, so
 * getMagicLink must be supplied, for instance from useMagicLink.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { signInMember } from '../../data/actions/memberActions';
import { familyMember } from '../../ui/theme/familyMember';
import { firstText, magicLinkScheme } from '../../rules/libraryPages';
import { NavigatorItem } from '../../ui/components/NavigatorItem';
import { ChevronRightIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { Auth } from '../AuthInput';
import { AccountScroll } from '../accountParts/AccountScroll';
import { MainButton, type AccountPageProps } from '../accountParts/accountParts';
import { generateStyles } from '../accountParts/styles';
import { messageOf, useDismissDialog } from './useDismissDialog';

export const MAGIC_LINK_SUBTITLE =
  "Enter your email below and we'll mail you a link to log into your account";

/**
 * What dispatching signInMember resolves to: the inner ReturnType is the thunk, the outer one its
 * promise, and Awaited unwraps that to the settled action.
 */
type Settled = Awaited<ReturnType<ReturnType<typeof signInMember>>>;

export interface MagicLinkPageProps extends AccountPageProps {
  getMagicLink: (values: { email: string }) => Promise<Settled>;
  onSuccess?: (email: string) => void;
  /**
   * Called with the typed address when the request is refused with access_denied, and without one
   * from the bottom row.
   */
  onSignUpPress?: (email?: string) => void;
  title?: string;
  subtitle?: string;
  renderBottomComponent?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Props not picked out here, buttonStyle among them, travel in frame to AccountScroll.
 */
function MagicLinkPageView({
  getMagicLink,
  onSuccess,
  onSignUpPress,
  title,
  subtitle = MAGIC_LINK_SUBTITLE,
  renderBottomComponent,
  ...frame
}: MagicLinkPageProps) {
  const { theme } = frame;
  const styles = generateStyles(theme);
  const dialog = useDismissDialog();
  const [busy, setBusy] = useState(false);
  // Validating on each change keeps formState.isValid current, which enables the button as soon as
  // the address passes the scheme.
  const form = useForm<{ email: string }>({
    mode: 'onChange',
    defaultValues: { email: '' },
    resolver: yupResolver(magicLinkScheme) as never,
  });

  // Reads the values directly instead of through handleSubmit, so no validation runs at this
  // point; the button's enabled flag carries that condition.
  const send = async () => {
    const { email } = form.getValues();
    setBusy(true);
    try {
      const result = await getMagicLink({ email });
      // A thunk's dispatch resolves even when the request is rejected, so the outcome is read from
      // the action and not from a catch.
      if (signInMember.fulfilled.match(result)) onSuccess?.(email);
      else if ((result.payload as { error?: unknown } | undefined)?.error === 'access_denied') {
        onSignUpPress?.(email.trim());
      } else dialog(firstText(result.payload, 'message', 'details'));
    } catch (error) {
      dialog(messageOf(error));
    } finally {
      // Runs after success, refusal and exceptions alike, so the button cannot stay in its loading
      // state.
      setBusy(false);
    }
  };

  return (
    <AccountScroll
      {...frame}
      own={() => (
        <>
          {title ? <Text text={title} textStyle={styles.centred} /> : null}
          <Text text={subtitle} textStyle={styles.centred} />
          <Auth.Email control={form.control} testID="magicLinkEmail" />
          <MainButton
            theme={theme}
            text="CONTINUE TO SIGN IN"
            onPress={() => void send()}
            enabled={form.formState.isValid}
            loading={busy}
          />
          <View style={styles.spacer} />
          <NavigatorItem
            label="SIGN UP INSTEAD"
            onPress={() => onSignUpPress?.()}
            rightIcon={<ChevronRightIcon color={theme.colors.primary} />}
            style={styles.bottomRow}
          />
          {renderBottomComponent}
        </>
      )}
    />
  );
}

export const MagicLinkPage = familyMember(MagicLinkPageView, 'SignIn.MagicLinkPage');
