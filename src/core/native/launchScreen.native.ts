import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen covers the app until the guide or the splash has something to show. */
export function keepLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
