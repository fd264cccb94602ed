import type {SplashScreen} from './types';

export function createFakeSplash() {
  const splash: SplashScreen & {hidden: number} = {
    hidden: 0,
    hide() {
      splash.hidden += 1;
    },
  };
  return splash;
}
