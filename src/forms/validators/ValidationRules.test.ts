/*
 * Checks the validation rules against a table that pairs a rule and a value with the exact English
 * text expected, or with "passes". Each row runs as a test of its own, after the locale has been
 * set back to English. Separate tests cover what a row cannot show: the change of language, the
 * collecting of several failures, and repeated use of the shared URL pattern.
 */
import {I18n} from '../../texts';
import {
  email,
  empty,
  floatData,
  maxLength,
  maxValue,
  minLength,
  mobile,
  numeric,
  password,
  promocode,
  rangeLength,
  required,
  url,
  username,
  validator,
  type Validator,
} from './ValidationRules';
import {urlFormatRegExp} from '../../theme/ValidationPatterns';

/**
 * The expected texts are written out instead of being looked up through `I18n`, so a changed or
 * missing translation fails the cases as well.
 */
const REQUIRED = 'Field is required';
/**
 * `empty` parses a text as JSON: "[12]" holds an entry and passes, while "[]" and text that does
 * not parse fail. Numbers, booleans and plain objects fail too.
 */
const NOT_EMPTY = 'Field should not be empty';
/**
 * Shared by `username` and `password`, for a text that is too short as well as for a character
 * that is not accepted.
 */
const NAME_RULE =
  'Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces';
/**
 * `username` gets this far only when a dot follows a character that is not white space.
 * "abcd.efgh" is then tested as an e-mail address and fails; "shop@mail" has no dot and
 * ".abcdefgh" has nothing before its dot, so both pass.
 */
const BAD_EMAIL = 'Email format is invalid';
const PROMO =
  'Promotion code must be 6 characters with no spaces, only letters and numbers not case sensitive.';
/**
 * "1e400" has the shape of a number but overflows to Infinity, so it fails just as the word
 * "Infinity" does.
 */
const NOT_A_NUMBER = 'Field must be a number';
/**
 * The rate must be a string in plain form: the number 7 fails although "7" passes, and "07" fails
 * for its leading zero.
 */
const TAX_RATE = 'Tax Rate format is invalid (##.##)';

// The locale is shared by the whole module and one test below switches it to Spanish without
// switching back. Without this reset, later tests would compare English texts with Spanish ones.
beforeEach(() => {
  I18n.locale = 'en';
});

// A passing rule may answer false, the empty text or nothing; compare those as "passes".
const outcome = (rule: Validator, value: unknown) => rule(value) || 'passes';

/**
 * Title, rule, value, expected outcome. The title is spelled out because rules made by a factory,
 * such as `maxValue(10)`, have no name that tells their limit.
 */
type Case = [string, Validator, unknown, string];

/**
 * The table is built when the module loads, before any locale is set; that works because a rule
 * looks up its text only when it runs. Some rows look odd but are meant: `minLength(5)` compares
 * the number, not the length, so "4" fails and "abc" passes. `maxLength` drops tags first, so the
 * 1507 characters of the long paragraph count as 1500, while "a<b" has no complete tag and counts
 * as 3.
 */
const cases: Case[] = [
  ['required', required, undefined, REQUIRED],
  ['required', required, null, REQUIRED],
  ['required', required, '', REQUIRED],
  ['required', required, false, REQUIRED],
  ['required', required, 0, 'passes'],
  ['required', required, ' ', 'passes'],
  ['required', required, [], 'passes'],

  ['empty', empty, 0, NOT_EMPTY],
  ['empty', empty, [], NOT_EMPTY],
  ['empty', empty, [{uri: 'a.jpg'}], 'passes'],
  ['empty', empty, '[]', NOT_EMPTY],
  ['empty', empty, '[12]', 'passes'],
  ['empty', empty, '"x"', 'passes'],
  ['empty', empty, '""', NOT_EMPTY],
  ['empty', empty, 'not json', NOT_EMPTY],
  ['empty', empty, 5, NOT_EMPTY],
  ['empty', empty, true, NOT_EMPTY],
  ['empty', empty, {a: 1}, NOT_EMPTY],

  ['url', url, '', 'passes'],
  ['url', url, 'see www.Example.COM/page', 'passes'],
  ['url', url, 'no address', 'Url format is invalid'],

  ['username', username, '', REQUIRED],
  ['username', username, 0, REQUIRED],
  ['username', username, '        ', REQUIRED],
  ['username', username, '\t \n', REQUIRED],
  ['username', username, 'abcdefg', NAME_RULE],
  ['username', username, 'a bcdefgh', NAME_RULE],
  ['username', username, 'a_bcdefgh', NAME_RULE],
  ['username', username, 'abcd efgh', NAME_RULE],
  ['username', username, ' abcdefgh', 'passes'],
  ['username', username, '_abcdefgh', 'passes'],
  ['username', username, 'abcdefgh', 'passes'],
  ['username', username, 'abcd.efgh', BAD_EMAIL],
  ['username', username, 'shop@mail.com', 'passes'],
  ['username', username, '.abcdefgh', 'passes'],
  ['username', username, 'shop@mail', 'passes'],

  ['promocode', promocode, '', REQUIRED],
  ['promocode', promocode, 'aB3dE6', 'passes'],
  ['promocode', promocode, 'ab3de', PROMO],
  ['promocode', promocode, 'ab3de!', PROMO],
  ['promocode', promocode, 'ab3de6x', PROMO],

  ['email', email, '', 'passes'],
  ['email', email, 'Shop.Owner@Mail.Example.com', 'passes'],
  ['email', email, '"odd name"@example.com', 'passes'],
  ['email', email, 'owner@[10.0.0.1]', 'passes'],
  ['email', email, 'owner@example', BAD_EMAIL],
  ['email', email, 'owner@@example.com', BAD_EMAIL],
  ['email', email, 'owner.@example.com', BAD_EMAIL],
  ['email', email, ' owner@example.com', BAD_EMAIL],

  ['password', password, '', 'passes'],
  ['password', password, 'abcd1234', 'passes'],
  ['password', password, 'abc1234', NAME_RULE],
  ['password', password, 'abcd 1234', NAME_RULE],
  ['password', password, ' abcd1234', NAME_RULE],
  ['password', password, '*abcd1234', NAME_RULE],

  ['mobile', mobile, '', 'passes'],
  ['mobile', mobile, '123456', 'passes'],
  ['mobile', mobile, '12345', 'Mobile format is invalid'],
  ['mobile', mobile, '+1234567', 'Mobile format is invalid'],

  ['numeric', numeric, '', 'passes'],
  ['numeric', numeric, ' 12 ', 'passes'],
  ['numeric', numeric, '+3', 'passes'],
  ['numeric', numeric, '1e3', 'passes'],
  ['numeric', numeric, '0x1F', 'passes'],
  ['numeric', numeric, '.5', 'passes'],
  ['numeric', numeric, 7, 'passes'],
  ['numeric', numeric, '12abc', NOT_A_NUMBER],
  ['numeric', numeric, '1 2', NOT_A_NUMBER],
  ['numeric', numeric, 'Infinity', NOT_A_NUMBER],
  ['numeric', numeric, '-Infinity', NOT_A_NUMBER],
  ['numeric', numeric, '1e400', NOT_A_NUMBER],
  ['numeric', numeric, NaN, NOT_A_NUMBER],

  ['maxValue(10)', maxValue(10), '10', 'passes'],
  ['maxValue(10)', maxValue(10), '11', '10 is max value can set'],
  ['maxValue(10)', maxValue(10), 'Infinity', '10 is max value can set'],
  ['maxValue(10)', maxValue(10), 'ten', '10 is max value can set'],

  ['maxLength(1500)', maxLength(1500), `<p>${'x'.repeat(1500)}</p>`, 'passes'],
  [
    'maxLength(1500)',
    maxLength(1500),
    `<p>${'x'.repeat(1501)}</p>`,
    'Must be 1500 characters or less',
  ],
  ['maxLength(3)', maxLength(3), 'a<b', 'passes'],

  ['minLength(5)', minLength(5), '4', 'Must be at least 5'],
  ['minLength(5)', minLength(5), '5', 'passes'],
  ['minLength(5)', minLength(5), 'abc', 'passes'],

  [
    'rangeLength(2, 4)',
    rangeLength(2, 4),
    'a',
    'Must be in range 2-4 characters',
  ],
  ['rangeLength(2, 4)', rangeLength(2, 4), 'abcd', 'passes'],
  [
    'rangeLength(2, 4)',
    rangeLength(2, 4),
    'abcde',
    'Must be in range 2-4 characters',
  ],

  ['floatData', floatData, '', 'passes'],
  ...['0', '7', '7.0', '7.5', '7.25', '0.5', '99.99'].map((rate): Case => [
    'floatData',
    floatData,
    rate,
    'passes',
  ]),
  ...['07', '7.', '.5', '7.250', '+7', '1e1', '100', '-0', ' 7', 7].map(
    (rate): Case => ['floatData', floatData, rate, TAX_RATE],
  ),
];

describe('validation rules', () => {
  // Long texts are named by their length in the test title.
  const titled = cases.map(([name, rule, value, expected]) => [
    name,
    typeof value === 'string' && value.length > 40
      ? `${value.length} characters`
      : value,
    expected,
    rule,
    value,
  ]);

  // The title's three placeholders take the first three entries of a row, which is why the rule
  // and the full value come last. The rule runs on that full value, not on the shortened one
  // shown.
  it.each(titled)('%s: %p gives %p', (_name, _shown, expected, rule, value) => {
    expect(outcome(rule as Validator, value)).toBe(expected);
  });

  // The rules were imported under another locale, so a text fixed at load time would fail here.
  // The 81 characters exceed 80 by one, and the limit must appear in the translated text.
  it('look their texts up in the language current when they run', () => {
    I18n.locale = 'es';
    expect(required('')).toBe('El campo es obligatorio');
    expect(maxLength(80)('x'.repeat(81))).toContain('80');
  });

  // "abc" is no number and is 3 characters long, over the limit of 2. Both texts are expected, so
  // a first failure must not stop the later rules.
  it('validator lists every failure in rule order, or nothing', () => {
    expect(validator('abc', [numeric, maxLength(2)])).toEqual([
      NOT_A_NUMBER,
      'Must be 2 characters or less',
    ]);
    // A single rule may be given without a list, and success gives `undefined`, not an empty
    // array.
    expect(validator('12', numeric)).toBeUndefined();
  });
});

describe('urlFormatRegExp', () => {
  // A regular expression with the global flag remembers where its last match ended, so repeated
  // `test` calls on one text could answer true, false, true. The `url` rule uses this same object,
  // and its answer must not depend on earlier calls.
  it('finds the same address every time it is tested', () => {
    const text = 'visit https://shop.example.com/deals';
    expect([1, 2, 3].map(() => urlFormatRegExp.test(text))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
