import type React from 'react';

/** Screens take their navigation and route from the navigator; the tables only need them drawable. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = React.ComponentType<any>;
