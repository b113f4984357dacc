/*
 * Holds the reset form and sends its request in a fixed order: get a bot-protection token,
 * dispatch forgotPassword, then report the outcome in a dialog. The loading flag spans both the
 * token and the request.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { forgotPassword } from '../../data/actions/memberActions';
import { useDispatchAction } from '../../data/store/hooks';
import { firstText } from '../../rules/libraryPages';
import { useRecaptcha } from '../../services/useRecaptcha';
import { messageOf, tokenOrNothing, useDismissDialog } from '../SignIn/useDismissDialog';

/** The password-reset request: one e-mail, sent with a bot-protection token. */
export function useForgotPasswdHook(onSuccess: () => void) {
  const dispatch = useDispatchAction();
  const { getRecaptcha } = useRecaptcha();
  const dialog = useDismissDialog();
  const [loading, setLoading] = useState(false);
  // Validation on each change keeps isValid current, which the submit button depends on.
  const form = useForm<{ email: string; password: string }>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const forgotPasswd = useCallback(
    async (values: { email: string }) => {
      setLoading(true);
      const token = await tokenOrNothing(getRecaptcha, dialog);
      // Without a token nothing is sent. This return comes before the try block, so the finally
      // below does not run and loading must be cleared here.
      if (!token) {
        setLoading(false);
        return;
      }
      try {
        const result = await dispatch(
          forgotPassword({ email: String(values.email ?? '').trim(), recaptcha: token }),
        );
        // A rejected thunk still resolves its dispatch, so success has to be matched explicitly;
        // the catch sees only thrown errors, including one from onSuccess.
        if (forgotPassword.fulfilled.match(result)) {
          // Runs before the dialog opens, so the message appears after the caller has reacted to
          // the success.
          onSuccess();
          dialog(firstText(result.payload, 'message'));
        } else dialog(firstText(result.payload, 'message'));
      } catch (error) {
        dialog(messageOf(error));
      } finally {
        setLoading(false);
      }
    },
    [getRecaptcha, dialog, dispatch, onSuccess],
  );

  return {
    handleSubmit: form.handleSubmit,
    forgotPasswd,
    loading,
    control: form.control,
    errors: form.formState.errors,
    isValid: form.formState.isValid,
    register: form.register,
  };
}

export type ForgotPasswdHookObject = ReturnType<typeof useForgotPasswdHook>;
