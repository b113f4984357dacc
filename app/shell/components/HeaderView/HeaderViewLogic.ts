import EventHandler, { AppEvents, type HeaderBackPayload } from '../../events/EventHandler';

interface BackNavigation {
  goBack(): void;
}

/** The header's back press: announced to the app first, then the stack goes back. */
export function HeaderViewLogic(navigation: BackNavigation, headerTitle?: string) {
  const onBackPress = () => {
    const payload: HeaderBackPayload = { message: 'goBack', headerTitle };
    EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, payload);
    navigation.goBack();
  };
  return { onBackPress };
}
