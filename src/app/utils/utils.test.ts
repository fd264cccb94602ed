/*
 * Table tests for the small helpers that write amounts, size fonts, build social user names and
 * check text. Most rows pin an edge case: rounding, empty or missing input, short names. The font
 * tests alone change shared state, the platform and its font scale, and put it back after each
 * case.
 */
import {PixelRatio, Platform} from 'react-native';
import {formatAmount} from './formatAmount';
import {getUserNameFG} from './socialUserName';
import {
  resetFontSize,
  scaleFontSize,
  widthPercentageToDP,
} from '../../theme/sizes';
import {getRandomColor, isNotEmpty, ucFirst, validateEmpty} from './text';

describe('formatAmount', () => {
  // The symbol "$$" must come out whole: as a plain replacement string, String.replace would turn
  // it into one "$". 2.675 gives 2.67 because its stored binary value lies just below the half.
  it.each([
    [1234.5, '$', '{symbol}{number}', '$1234.50'],
    ['7', 'AR$', '{number} {symbol}', '7.00 AR$'],
    [0.125, '$', '{symbol}{number}', '$0.13'],
    [1.005, '$', '{symbol}{number}', '$1.00'],
    [2.675, '$', '{symbol}{number}', '$2.67'],
    [-0.125, '$', '{symbol}{number}', '$-0.13'],
    [null, '$', '{symbol}{number}', '$0.00'],
    ['', '$', '{symbol}{number}', '$0.00'],
    ['abc', '$', '{symbol}{number}', '$NaN'],
    [1e6, '$$', '{symbol}{number}', '$$1000000.00'],
  ])('%p with %p in %p gives %p', (amount, symbol, format, expected) => {
    expect(formatAmount(amount, symbol, format)).toBe(expected);
  });
});

describe('font sizes', () => {
  // Platform.OS is assigned directly below, which restoreAllMocks does not undo, so the value is
  // kept here and set back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // On Android the size is divided by the font scale, 13 / 1.3 = 10, while iOS keeps 13. A size of
  // 0 gives undefined, just as a missing one does.
  it.each([
    ['android', 1.3, 13, 10],
    ['android', 1, 13, 13],
    ['android', 1.3, undefined, undefined],
    ['android', 1.3, 0, undefined],
    ['ios', 1.3, 13, 13],
  ] as const)(
    'resetFontSize on %s at scale %p: %p gives %p',
    (platform, scale, size, expected) => {
      Platform.OS = platform;
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      expect(resetFontSize(size)).toBe(expected);
    },
  );

  // Numbers are accepted as well as texts, and 0 counts as a text of one character, not as empty.
  // Forty characters still give a size of 1, not zero or less.
  it.each([
    ['', 24, 24],
    ['12345', 22, 21],
    [123456, 20, 18],
    [0, 20, 20],
    ['x'.repeat(40), 24, 1],
  ])('scaleFontSize(%p, %p) gives %p', (text, size, expected) => {
    expect(scaleFontSize(text, size)).toBe(expected);
  });

  it('reads a percent text by its leading number', () => {
    expect(widthPercentageToDP('50%')).toBe(widthPercentageToDP(50));
  });
});

describe('getUserNameFG', () => {
  // Maria Lopez gives "mar" + "lo" + "ab12". "A" is shorter than three letters, so "merch" stands
  // in for it, while two empty names, unlike two nulls, still give a name.
  it.each([
    [{id: 'ab12cd', first_name: 'Maria', last_name: 'Lopez'}, 'marloab12'],
    [{id: 'ab12cd', first_name: 'Anna'}, 'annchab12'],
    [{id: 'ab12cd', last_name: 'Li'}, 'merliab12'],
    [{id: 'ab12cd', first_name: 'A', last_name: null}, 'merchab12'],
    [{id: 'ab12cd', first_name: '', last_name: ''}, 'ab12'],
    [{id: 'ab12cd', first_name: null, last_name: null}, undefined],
  ])('%p gives %p', (profile, expected) => {
    expect(getUserNameFG(profile)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('capitalises only the first letter', () => {
    expect(ucFirst('MANAGER')).toBe('Manager');
    expect(ucFirst('')).toBe('');
  });

  it('tells empty values apart', () => {
    expect([undefined, '', null, 0].map(v => isNotEmpty(v))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Null becomes the text "null" before the comparison, so only the empty string counts as empty
    // here.
    expect(['', null, 0].map(validateEmpty)).toEqual([true, false, false]);
  });

  it('draws a colour of six hexadecimal digits', () => {
    // The colour is random, so only its shape can be checked.
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});
