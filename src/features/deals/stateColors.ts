import {startupText} from '../../texts/startupLanguage';
import {dealStateRows, type DealStateKey} from '../../theme/Options';
import type {DealStateColor} from '../../theme/types';

/** The deal states in the order their boxes are drawn. */
export const DEAL_STATES: readonly DealStateKey[] = dealStateRows.map(
  ([state]) => state,
);

/** Colour and title per deal state; built when this code loads, so its titles keep that language. */
export const stateColors: Readonly<Record<DealStateKey, DealStateColor>> =
  Object.fromEntries(
    dealStateRows.map(([state, color, key]) => [
      state,
      {color, title: startupText(key)},
    ]),
  ) as Record<DealStateKey, DealStateColor>;
