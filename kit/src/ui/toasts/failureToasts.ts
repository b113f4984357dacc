// Where the data layer's failures meet the screen: its notifier shows the error toast. Loaded with
// the library's index, so the data layer itself imports nothing of the UI.
import { kitErrorToast } from './KitToasts';
import { setFailureNotifier } from '../../data/actions/failureNotifier';

export function installFailureToasts(): void {
  setFailureNotifier(kitErrorToast);
}

installFailureToasts();
