import {
  getNullableType,
  GraphQLError,
  isInputObjectType,
  isListType,
  type GraphQLArgument,
  type GraphQLInputType,
} from 'graphql';

// The longest text the service stores in each field, counted in UTF-16 code units as the app's
// inputs count them. A text written with markup (an offer's title and description) is counted
// without its tags, as the app's form counts it, and may hold MARKUP_ALLOWANCE times that in all.
// Without a bound every text reaches the 1 MB body limit, and a few such texts make the answers
// that hold them too large to send.

export interface TextBound {
  max: number;
  markup?: boolean;
}

/** Any text the table does not name. */
export const DEFAULT_TEXT_BOUND = 255;
export const MARKUP_ALLOWANCE = 10;

/**
 * By "InputType.field" (or "mutation.argument") where a name means different texts in different
 * places, else by the field or argument name alone.
 */
export const TEXT_BOUNDS: Record<string, TextBound> = {
  'CreateOfferInput.title': {max: 80, markup: true},
  'CreateOfferInput.description': {max: 1500, markup: true},
  custom_reason: {max: 50},
  name: {max: 100},
  description: {max: 500},
  brandingName: {max: 100},
  businessName: {max: 150},
  firstName: {max: 100},
  lastName: {max: 100},
  position: {max: 100},
  prefix: {max: 20},
  suffix: {max: 20},
  taxNumber: {max: 50},
  street: {max: 200},
  cityName: {max: 100},
  stateName: {max: 100},
  postalCode: {max: 20},
  location: {max: 300},
  phone: {max: 30},
  telephone: {max: 30},
  mobile: {max: 30},
  email: {max: 254},
  username: {max: 254},
  password: {max: 128},
  oldpassword: {max: 128},
  // A store's opening days, written by the app as a list of days and hours.
  detailDay: {max: 5000},
  specialDay: {max: 5000},
  // Addresses of pictures and pages.
  images: {max: 2048},
  pictures: {max: 2048},
  imagesNew: {max: 2048},
  full: {max: 2048},
  thumbnail: {max: 2048},
  brandingImage: {max: 2048},
  avatarUser: {max: 2048},
  url: {max: 2048},
  // Push tokens of the phone's messaging service.
  tokenNotification: {max: 4096},
  newTokenNotification: {max: 4096},
};

export const boundOf = (where: string, name: string): TextBound =>
  TEXT_BOUNDS[`${where}.${name}`] ??
  TEXT_BOUNDS[name] ?? {max: DEFAULT_TEXT_BOUND};

/** Every stretch from "<" to the next ">" removed, as the app's form counts a text with markup. */
const withoutTags = (text: string) => text.replace(/<[^>]+>/g, '');

function tooLong({max, markup}: TextBound, text: string) {
  if (markup) {
    return (
      text.length > max * MARKUP_ALLOWANCE || withoutTags(text).length > max
    );
  }
  return text.length > max;
}

function checkValue(
  type: GraphQLInputType,
  value: unknown,
  where: string,
  name: string,
): void {
  if (value === null || value === undefined) {
    return;
  }
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    if (Array.isArray(value)) {
      value.forEach(item => checkValue(nullable.ofType, item, where, name));
    }
    return;
  }
  if (isInputObjectType(nullable)) {
    for (const field of Object.values(nullable.getFields())) {
      checkValue(
        field.type,
        (value as Record<string, unknown>)[field.name],
        nullable.name,
        field.name,
      );
    }
    return;
  }
  if (typeof value === 'string') {
    const bound = boundOf(where, name);
    if (tooLong(bound, value)) {
      throw new GraphQLError(
        `The text "${name}" is too long: at most ${bound.max} characters${bound.markup ? ' without markup' : ''}.`,
        {extensions: {code: 'BAD_USER_INPUT', field: name, max: bound.max}},
      );
    }
  }
}

/** Refuses a write whose arguments hold a text longer than its bound. */
export function checkTextBounds(
  fieldName: string,
  argumentDefinitions: readonly GraphQLArgument[],
  args: Record<string, unknown>,
): void {
  for (const argument of argumentDefinitions) {
    checkValue(argument.type, args[argument.name], fieldName, argument.name);
  }
}
