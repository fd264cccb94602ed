import type {SplashScreen} from './types';

// index.html draws the splash; it goes once the start flow is chosen. What waits for it runs after
// the browser has painted the screen it covered, each in a task of its own, so none of it holds
// that first paint back.

const waiting = new Set<() => void>();
let shown = false;

function afterPaint(run: () => void) {
  // A hidden page paints nothing, and its animation frames wait until it is shown.
  if (document.visibilityState === 'hidden') {
    setTimeout(run, 0);
  } else {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
}

function runWaiting() {
  shown = true;
  for (const run of waiting) {
    setTimeout(() => {
      if (waiting.delete(run)) {
        run();
      }
    }, 0);
  }
}

export const Splash: SplashScreen = {
  hide() {
    document.getElementById('splash')?.remove();
    if (!shown) {
      afterPaint(runWaiting);
    }
  },
  afterHidden(run) {
    if (shown) {
      const timer = setTimeout(run, 0);
      return () => clearTimeout(timer);
    }
    const once = () => run();
    waiting.add(once);
    return () => {
      waiting.delete(once);
    };
  },
};
