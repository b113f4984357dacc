// Where the store's failures meet the screen: the data layer's notifier shows the error toast.
import { kitErrorToast } from '../../ui/toasts/KitToasts';
import { setFailureNotifier } from '../actions/failureNotifier';

export function installFailureToasts(): void {
  setFailureNotifier(kitErrorToast);
}

installFailureToasts();
