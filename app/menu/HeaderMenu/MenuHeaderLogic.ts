import EventHandler, { AppEvents } from '../../common/events/EventHandler';

export function useMenuHeaderLogic(goBack: () => void) {
  const onBackPress = () => {
    EventHandler.getEmitter().emit(AppEvents.MENU_HEADER_BACK_PRESSED, { message: 'goBack' });
    goBack();
  };
  return { onBackPress };
}

/** The same hook under the name the screen's logic has elsewhere. */
export const MenuHeaderLogic = useMenuHeaderLogic;
