import React from 'react';

import {StoreAddressScreen} from './StoreAddress';
import {StoreHoursScreen} from './StoreHours';

// Changing a store goes through the creation steps in the editing wizard.

type RouteProps<S> = S extends React.ComponentType<infer P> ? P : never;

export function EditStoreAddressScreen(
  props: RouteProps<typeof StoreAddressScreen>,
) {
  return <StoreAddressScreen {...props} mode="edit" />;
}

export function EditStoreHoursScreen(
  props: RouteProps<typeof StoreHoursScreen>,
) {
  return <StoreHoursScreen {...props} mode="edit" />;
}
