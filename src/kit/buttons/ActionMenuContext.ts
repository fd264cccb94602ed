import {createContext} from 'react';

/** What an action menu offers its entries: a notice that one of them was pressed. */
export interface ActionMenu {
  onActionPressed?: () => void;
}

export const ActionMenuContext = createContext<ActionMenu>({});
