import type React from 'react';

/** Screens take their navigation and route from the navigator; the tables only need them drawable. */
export type AnyScreen = React.ComponentType<any>;

/** A map from route name to screen: each feature's route module and the two route tables. */
export type ScreenTable = Record<string, AnyScreen>;
