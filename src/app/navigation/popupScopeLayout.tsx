import React from 'react';
import {useIsFocused} from '@react-navigation/native';
import {PopupScope} from '../../kit/popups/popupStack';

function ScreenPopups({children}: {children: React.ReactNode}) {
  const focused = useIsFocused();
  return <PopupScope.Provider value={focused}>{children}</PopupScope.Provider>;
}

/**
 * The layout of every stack's screens: the popups of a screen that lies under another one stay
 * hidden until it is on top again, so only the screen in view tells its failures.
 */
export function popupScopeLayout({
  children,
}: {
  children: React.ReactElement;
}): React.ReactElement {
  return <ScreenPopups>{children}</ScreenPopups>;
}
