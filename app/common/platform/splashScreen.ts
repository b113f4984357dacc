import * as SplashScreen from 'expo-splash-screen';

// The splash screen on devices: kept up at load, hidden by the start-up logic.

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const splashScreen = {
  hide(): void {
    SplashScreen.hide();
  },
};

export default splashScreen;
