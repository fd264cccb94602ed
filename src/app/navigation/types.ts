import type React from 'react';

/** Screens take their navigation and route from the navigator; the tables only need them drawable. */
export type AnyScreen = React.ComponentType<any>;
