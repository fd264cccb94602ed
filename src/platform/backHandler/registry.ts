import type {BackPressHandler} from './types';

/** Handlers kept in order of registration; a press runs the newest first. */
export function createBackRegistry() {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler: BackPressHandler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      };
    },
    /** Runs the handlers as a press of the button would; true when one took it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) {
          return true;
        }
      }
      return false;
    },
    get count() {
      return handlers.length;
    },
  };
}
