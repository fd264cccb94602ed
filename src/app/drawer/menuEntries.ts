import {isGranted, type Permissions, type UserView} from '../user/types';
import type {SignedInRouteName} from '../navigation/signedInRoutes';

/** What an entry does when pressed, besides closing the drawer where it navigates. */
export type EntryAction =
  | {kind: 'route'; route: SignedInRouteName}
  | {kind: 'home'}
  | {kind: 'noticeBoard'}
  | {kind: 'help'};

export interface MenuEntry {
  textKey: string;
  glyph: string;
  action: EntryAction;
  shown(permissions: Permissions, userView: UserView): boolean;
  /** Offered even when the user's record could not be read, so the user is never stuck. */
  withoutRecord?: boolean;
}

const always = () => true;
const route = (name: SignedInRouteName): EntryAction => ({
  kind: 'route',
  route: name,
});

/** The five groups of the menu, in order; Logout follows them. */
export const menuGroups: readonly (readonly MenuEntry[])[] = [
  [
    {
      textKey: 'menu.home',
      glyph: 'home',
      action: {kind: 'home'},
      shown: always,
    },
  ],
  [
    {
      textKey: 'menu.qr_scan',
      glyph: 'fullscreen',
      action: route('ScanQR'),
      shown: p => isGranted(p, 'DEAL', 'CLINCHLY'),
    },
    {
      textKey: 'menu.my_deals',
      glyph: 'qrcode',
      action: route('MyDeals'),
      shown: p => isGranted(p, 'DEAL', 'VIEW'),
    },
    {
      textKey: 'menu.my_offers',
      glyph: 'tag-multiple',
      action: route('OfferList'),
      shown: p => isGranted(p, 'OFFER', 'VIEW'),
    },
  ],
  [
    {
      textKey: 'menu.stores_location',
      glyph: 'map',
      action: route('StoreLocations'),
      shown: p => isGranted(p, 'STORE', 'VIEW'),
    },
    {
      textKey: 'menu.regions',
      glyph: 'flag-variant',
      action: route('Regions'),
      shown: p => isGranted(p, 'REGION', 'VIEW'),
    },
  ],
  [
    {
      textKey: 'menu.wallet_billing',
      glyph: 'wallet',
      action: route('Wallet'),
      shown: (p, view) =>
        isGranted(p, 'WALLET', 'VIEW') || view.wallet === true,
    },
    {
      textKey: 'menu.users',
      glyph: 'account-multiple',
      action: route('Users'),
      shown: p => isGranted(p, 'USER', 'VIEW'),
    },
    {
      textKey: 'menu.transfers',
      glyph: 'swap-horizontal',
      action: route('Transfers'),
      shown: (p, view) =>
        isGranted(p, 'TRANSFER', 'VIEW') || view.transfers === true,
    },
  ],
  [
    {
      textKey: 'menu.preferences',
      glyph: 'cog-outline',
      action: route('Preferences'),
      shown: always,
    },
    {
      textKey: 'menu.notifications_board',
      glyph: 'note-outline',
      action: {kind: 'noticeBoard'},
      shown: always,
    },
    {
      textKey: 'menu.help',
      glyph: 'help-circle',
      action: {kind: 'help'},
      shown: always,
      withoutRecord: true,
    },
    {
      textKey: 'menu.about',
      glyph: 'check-circle',
      action: route('About'),
      shown: always,
      withoutRecord: true,
    },
  ],
];

/** The route an entry is focused on, if any. */
export function focusRoute(action: EntryAction): string | null {
  switch (action.kind) {
    case 'route':
      return action.route;
    case 'home':
      return 'DashBoard';
    case 'noticeBoard':
      return 'NoticeBoard';
    default:
      return null;
  }
}

/** What the drawer keeps without the user's record: Help and About (Logout follows them). */
export const entriesWithoutRecord: readonly MenuEntry[] = menuGroups
  .flat()
  .filter(entry => entry.withoutRecord);
