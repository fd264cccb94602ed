// Sign-in names of two small merchants whose offers the service treats differently from the
// café's: one has no payment method, one is inactive. Both are fully signed up and own one store.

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
