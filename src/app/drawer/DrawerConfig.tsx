import React from 'react';
import {View} from 'react-native';
import type {DrawerContentProps} from '../navigation/DrawerNavigator';

function DrawerMenu(_props: DrawerContentProps) {
  return <View testID="drawer-menu" />;
}

/** What the signed-in drawer is built with: its content. */
export const DrawerConfig = {
  contentComponent: (props: DrawerContentProps) => <DrawerMenu {...props} />,
};
