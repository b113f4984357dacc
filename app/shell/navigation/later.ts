import { Modal, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

import { loadSplitBundle } from '@kit/internal';

// The browser's one lazily loaded bundle: every screen but the first tab's, the hero's carousel,
// the bottom sheet with its own screens and the dialogs the start does not show. Everything the
// entry fetches later comes through this one `import()`: the bundler moves what two split bundles
// share into a chunk the page loads at start. So the loader holds the browser components that both
// the screens' bundle and the drop-down's bundle draw and nothing in the first bundle does: they
// stay in the first bundle and no shared chunk forms.
const heldForLaterBundles = [Modal, TouchableOpacity, TouchableWithoutFeedback];

/** The later bundle; a failed fetch (offline) is tried again until it comes, so this never rejects. */
export const later = () => {
  void heldForLaterBundles;
  return loadSplitBundle(() => import('./laterParts'));
};

export type LaterParts = typeof import('./laterParts');
