import type {SplashScreen} from './types';

// index.html draws the splash; it goes once the start flow is chosen.
export const Splash: SplashScreen = {
  hide() {
    document.getElementById('splash')?.remove();
  },
};
