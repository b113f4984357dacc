/*
 * Deletes the member's account and then clears the related state in the app. The awaited result
 * picks the path: success runs the clean-up and goes home, while a refusal opens a dialog and
 * skips every clean-up step. Screens get the action, a way back and the account's loading state.
 */
import {
  abandonCart,
  deleteMember,
  GoogleAnalyticsTrackEvent,
  resetOrder,
  setSavedAddress,
  signOut,
  useDispatchAction,
  useStateSelector,
  type Theme,
} from '@kit';
import { errorMessage } from '@kit/internal';
import { useNavigation } from '@react-navigation/native';
import { useFailureDialog } from '../../common/dialog';
import HeapService from '../../common/services/HeapService';
import { goHome } from '../Profile/AccountLogic';

/** The text of a refused deletion: `no_permission_error`, else the usual failure text. */
export function deletionFailureText(failure: unknown): string {
  const text = (failure as { no_permission_error?: unknown } | undefined)?.no_permission_error;
  // An empty or non-text `no_permission_error` counts as absent, so the dialog does not open with
  // a blank text.
  return typeof text === 'string' && text ? text : errorMessage(failure);
}

// The theme is part of the hook's contract though nothing here draws with it.
export function useDeleteAccount(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const navigation = useNavigation();
  const fail = useFailureDialog();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const loading = useStateSelector((state) => state.account.loading);

  const deleteAcc = async () => {
    const result = await dispatch(deleteMember(undefined));
    if (deleteMember.fulfilled.match(result)) {
      void GoogleAnalyticsTrackEvent.deleteAccount();
      dispatch(setSavedAddress([]));
      // An id of 0 still names a cart; undefined, null and '' mean that there is none to abandon.
      if (cartId !== undefined && cartId !== null && cartId !== '') {
        void dispatch(abandonCart({ cartId }));
      }
      dispatch(resetOrder());
      dispatch(signOut());
      HeapService.resetIdentity();
      goHome();
      return;
    }
    // A rejected thunk does not throw here; its failure arrives as the payload.
    fail(deletionFailureText(result.payload));
  };

  return { deleteAcc, goBack: () => navigation.goBack(), loading };
}
