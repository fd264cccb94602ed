import React from 'react';
import {I18n} from '../../texts/I18n';
import type {AnyScreen} from './types';

const readLocale = () => I18n.locale;

/**
 * The screen drawn again, with its state kept, whenever the text language changes: screens
 * already in the stack or the drawer show the new language at once.
 */
export function followLanguage<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function FollowsLanguage(props: P) {
    React.useSyncExternalStore(I18n.onLocaleChange, readLocale, readLocale);
    return <Screen {...props} />;
  }
  FollowsLanguage.displayName = `followLanguage(${Screen.displayName || Screen.name || 'Screen'})`;
  return FollowsLanguage as AnyScreen;
}
