import React, {useEffect, useSyncExternalStore} from 'react';

import {SuccessCheckMark} from '../popups/onDemand';

// The success check mark drawn above every screen, so that a change of screen made at once (a
// form that goes back, or on to another screen, without waiting for the mark) does not take it
// away with the screen that showed it.

const listeners = new Set<() => void>();
let marksShown = 0;
let hosts = 0;

const notify = () => listeners.forEach(listener => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isShown = () => marksShown > 0;

export const SuccessMarks = {
  /** Whether a host is mounted to draw the mark above the screens. */
  hosted: (): boolean => hosts > 0,

  /** Shows the mark for `ms`; fulfilled when it is gone. */
  show(ms: number): Promise<void> {
    marksShown += 1;
    notify();
    return new Promise(resolve => {
      setTimeout(() => {
        marksShown -= 1;
        notify();
        resolve();
      }, ms);
    });
  },
};

/** Draws the marks of `SuccessMarks`; the app mounts one, beside its navigation. */
export function SuccessMarkHost(): React.JSX.Element {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  const shown = useSyncExternalStore(subscribe, isShown);
  return <SuccessCheckMark visible={shown} />;
}
