// Sign-in names of the merchants that trade Zelmits with the seeded café, shared by the seed and
// the tests. Both are fully signed up, so their sign-in opens the signed-in app.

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
