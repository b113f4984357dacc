import EventHandler, { AppEvents } from '../../shell/events/EventHandler';

export function MenuHeaderLogic(goBack: () => void) {
  const onBackPress = () => {
    EventHandler.getEmitter().emit(AppEvents.MENU_HEADER_BACK_PRESSED, { message: 'goBack' });
    goBack();
  };
  return { onBackPress };
}
