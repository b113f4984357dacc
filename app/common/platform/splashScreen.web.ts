import { recordPlatformCall } from '@kit/internal';

// The browser has no splash screen: hiding it is recorded.
const splashScreen = {
  hide(): void {
    recordPlatformCall('splashScreen', 'hide');
  },
};

export default splashScreen;
