/**
 * The longest text the service stores in each kind of field, in UTF-16 code units as the inputs
 * count them; the forms take no more. (The offer's title and description have rules of their own.)
 */
export const TextLimits = {
  /** A region's or store's name, a staff user's or profile's first and last name. */
  name: 100,
  description: 500,
  /** A store's address, a profile's location. */
  location: 300,
  phone: 30,
  email: 254,
  /** User names may be e-mail addresses. */
  username: 254,
  password: 128,
  businessName: 150,
  position: 100,
  /** The name prefix and suffix of the legal address. */
  affix: 20,
  taxNumber: 50,
  street: 200,
  /** City and state. */
  place: 100,
  postalCode: 20,
  brandingName: 100,
  /** Any other text. */
  text: 255,
} as const;
