import { later } from '../navigation/later';
import { lazyScreen } from '../navigation/lazyScreen';

// The browser fetches the sheet's screens with the other screens, when the sheet first opens.
export const SheetStackNavigator = lazyScreen(() => later().then((m) => m.SheetStackNavigator))();
