import type {SplashScreen} from './types';

/** A splash that counts its hides; what waits for it runs at the first. */
export function createFakeSplash() {
  const waiting = new Set<() => void>();
  const splash: SplashScreen & {hidden: number; waiting: number} = {
    hidden: 0,
    get waiting() {
      return waiting.size;
    },
    hide() {
      splash.hidden += 1;
      const runs = [...waiting];
      waiting.clear();
      runs.forEach(run => run());
    },
    afterHidden(run) {
      if (splash.hidden > 0) {
        run();
        return () => {};
      }
      const once = () => run();
      waiting.add(once);
      return () => {
        waiting.delete(once);
      };
    },
  };
  return splash;
}
