import type {AuthPayload} from './onCheckLogin';

// The sign-in answer comes from outside: before anything is written on the device or a route is
// chosen from it, each field the app reads must be of the kind it expects (or absent).

type Check = (value: unknown) => boolean;

const absent = (value: unknown) => value === null || value === undefined;
const optional =
  (check: Check): Check =>
  value =>
    absent(value) || check(value);
const isText: Check = value => typeof value === 'string';
const isNumber: Check = value =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean: Check = value => typeof value === 'boolean';
const isRecord: Check = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isList: Check = value => Array.isArray(value);
const shaped =
  (fields: Record<string, Check>): Check =>
  value =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) =>
      check((value as Record<string, unknown>)[name]),
    );

const TEXT_FIELDS = [
  'username',
  'email',
  'role',
  'brandingImage',
  'brandingName',
  'brandingDetail',
  'firstName',
  'lastName',
  'businessName',
  'telephone',
  'mobile',
  'promoCode',
];

const isLoginUser = shaped({
  id: optional(isNumber),
  confirmed: optional(isBoolean),
  address: optional(isRecord),
  categories: optional(isList),
  merchant: optional(shaped({id: optional(isNumber)})),
  preference: optional(
    shaped({id: optional(isNumber), languageCode: optional(isText)}),
  ),
  ...Object.fromEntries(TEXT_FIELDS.map(name => [name, optional(isText)])),
});

/** Whether a `loginMerchant` answer has the shape the routing rule reads. */
export const isAuthPayloadShape = shaped({
  user: optional(isLoginUser),
  token: optional(isText),
  payment: optional(isList),
}) as (value: unknown) => value is AuthPayload;
