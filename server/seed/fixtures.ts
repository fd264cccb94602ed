// Sign-in names and passwords of the seeded accounts, shared by the seed and the tests.

/** The address, under the stand-in, that a merchant's branding picture has until one is uploaded. */
export const DEFAULT_BRANDING_PATH = '/files/default-branding';

/** `Whoiam.type` of the two kinds of account. */
export const WHOIAM_TYPE = {merchant: 'MERCHANT', staff: 'USER'} as const;

export interface SeedAccount {
  id: number;
  username: string;
  password: string;
  email: string | null;
  /** The screen the sign-in answer leads the app to. */
  opens:
    | 'PromotionCode'
    | 'ChooseCategories'
    | 'LegalAddress'
    | 'ConfirmEmail'
    | 'UploadImage'
    | 'MainNavigator';
}

// The merchants that trade Zelmits with the seeded café. Both are fully signed up, so their
// sign-in opens the signed-in app.
export const transferAccounts = {
  /** A bookshop that sends and receives transfers with `merchant`; starts with 300 Zelmits. */
  bookshop: {
    id: 20,
    username: 'harbourbooks',
    password: 'harbourbooks-pass-1',
    email: 'hello@harbour-books.test',
    opens: 'MainNavigator',
  },
  /** A florist with a small balance and no credit, and no payment method. */
  florist: {
    id: 21,
    username: 'cornerflorist',
    password: 'cornerflorist-pass-1',
    email: 'hi@corner-florist.test',
    opens: 'MainNavigator',
  },
} as const;

// Two small merchants whose offers the service treats differently from the café's: one has no
// payment method, one is inactive. Both are fully signed up and own one store.
export const offerShopAccounts = {
  /** A tea house with a store and a wallet but no saved payment method: it may not publish. */
  noCard: {
    id: 30,
    username: 'teahouse',
    password: 'teahouse-pass-1',
    email: 'hello@tea-house.test',
    opens: 'MainNavigator',
  },
  /** A deli whose account is inactive (it has a card): it may save drafts but not publish. */
  inactive: {
    id: 31,
    username: 'quietdeli',
    password: 'quietdeli-pass-1',
    email: 'hi@quiet-deli.test',
    opens: 'MainNavigator',
  },
} as const;

export const accounts = {
  /** Fully signed-up merchant with its own branding: signed in. Holds all the seeded business data. */
  merchant: {
    id: 1,
    username: 'merchant',
    password: 'merchant-pass-1',
    email: 'owner@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Staff MANAGER of `merchant`; may not see the wallet, the staff users or the transfers. */
  manager: {
    id: 2,
    username: 'manager',
    password: 'manager-pass-1',
    email: 'manager@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Staff AGENT of `merchant` whose permissions deny everything; e-mail not confirmed, Spanish. */
  agent: {
    id: 3,
    username: 'agent',
    password: 'agent-pass-1',
    email: 'agent@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Staff OWNER of `merchant`: WALLET and TRANSFER VIEW denied, but its view flags show both. */
  director: {
    id: 4,
    username: 'director',
    password: 'director-pass-1',
    email: 'director@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Staff ADVERTISER of `merchant`, limited to the Downtown region and its two stores. */
  advertiser: {
    id: 40,
    username: 'advertiser',
    password: 'advertiser-pass-1',
    email: 'advertiser@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Staff DESIGNER of `merchant`, inactive, limited to the airport store. */
  designer: {
    id: 41,
    username: 'designer',
    password: 'designer-pass-1',
    email: 'designer@bluebird-cafe.test',
    opens: 'MainNavigator',
  },
  /** Just created by the sign-up: no plan, no payment, no e-mail, no preference. */
  noPlan: {
    id: 10,
    username: 'newshop',
    password: 'newshop-pass-1',
    email: null,
    opens: 'PromotionCode',
  },
  /** Has paid for a plan and left before choosing its categories. */
  noCategories: {
    id: 14,
    username: 'nocategories',
    password: 'nocategories-pass-1',
    email: null,
    opens: 'ChooseCategories',
  },
  /** Has paid for a plan and chosen its categories, but given no legal data yet. */
  noLegal: {
    id: 11,
    username: 'nolegal',
    password: 'nolegal-pass-1',
    email: null,
    opens: 'LegalAddress',
  },
  /** Legal data complete, e-mail address not confirmed. */
  unconfirmed: {
    id: 12,
    username: 'unconfirmed',
    password: 'unconfirmed-pass-1',
    email: 'hello@green-grocer.test',
    opens: 'ConfirmEmail',
  },
  /** Confirmed, but the branding picture is still the default one. */
  noBranding: {
    id: 13,
    username: 'nobranding',
    password: 'nobranding-pass-1',
    email: 'hi@plain-bakery.test',
    opens: 'UploadImage',
  },
  ...transferAccounts,
  ...offerShopAccounts,
} satisfies Record<string, SeedAccount>;

export type AccountName = keyof typeof accounts;

/** The social account id (`idFG`) under which `merchant` can also sign in without a password. */
export const MERCHANT_SOCIAL_ID = 'social-000001';
