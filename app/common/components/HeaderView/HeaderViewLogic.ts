import EventHandler, { AppEvents, type HeaderBackPayload } from '../../events/EventHandler';

interface BackNavigation {
  goBack(): void;
}

/** The header's back press: announced to the app first, then the stack goes back. */
export function useHeaderViewLogic(navigation: BackNavigation, headerTitle?: string) {
  const onBackPress = () => {
    const payload: HeaderBackPayload = { message: 'goBack', headerTitle };
    EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, payload);
    navigation.goBack();
  };
  return { onBackPress };
}

/** The same hook under the name the header's logic has elsewhere. */
export const HeaderViewLogic = useHeaderViewLogic;
