import { KitLayoutConstants, makeStyles } from '../../ui/theme';

/** The hosted pages' shared sheet: the outer view fills the screen. */
export const generateStyles = makeStyles(() => ({
  container: { flex: 1 },
  webView: { flex: 1, width: '100%' },
  signinPage: { width: KitLayoutConstants.SCREEN_WIDTH, height: KitLayoutConstants.SCREEN_HEIGHT },
  paymentPage: { flex: 1, width: KitLayoutConstants.SCREEN_WIDTH },
}));
