import type {AppBadge} from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// Installed web apps show a badge where the browser supports it; elsewhere there is none to clear.
export const Badge: AppBadge = {
  setBadgeCount(count) {
    const nav = navigator as BadgeNavigator;
    const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
    done?.catch(() => {});
  },
};
