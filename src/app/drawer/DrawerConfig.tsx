import React from 'react';
import {useApolloClient} from '@apollo/client/react';
import type {DrawerContentProps} from '../navigation/DrawerNavigator';
import {DrawerMenuWithUser} from './DrawerMenu';

function DrawerContent(props: DrawerContentProps) {
  const client = useApolloClient();
  return <DrawerMenuWithUser {...props} client={client} />;
}

/** What the signed-in drawer is built with: its content, on the navigator's default side and width. */
export const DrawerConfig = {
  contentComponent: (props: DrawerContentProps) => <DrawerContent {...props} />,
};
