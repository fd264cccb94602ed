import React from 'react';
import {HeaderBar} from '../../app/uiKit';

/** A money screen's bar: the drawer's menu and the title; no bell. */
export function MenuTitleBar({
  navigation,
  title,
  testID,
}: {
  navigation: {openDrawer(): void};
  title: string;
  testID: string;
}): React.JSX.Element {
  return (
    <HeaderBar
      name="menu"
      onPress={() => navigation.openDrawer()}
      title={title}
      testID={testID}
    />
  );
}
