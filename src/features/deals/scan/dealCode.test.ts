/*
 * Pins down which scanned texts name a deal or a coupon, which name nothing, and how a text is cut
 * for the error popup. The ids 2147483647 and 2147483648 mark both sides of the upper limit.
 */
import {readDealCode, shownCode} from './dealCode';

describe('reading the consumer’s QR code', () => {
  it.each([
    ['{"id":42}', {kind: 'deal', payload: {id: 42, coupon: undefined}}],
    [
      '{"id":7,"coupon":true}',
      {kind: 'coupon', payload: {id: 7, coupon: true}},
    ],
    // Only the JSON value true makes a coupon.
    [
      '{"id":7,"coupon":"true"}',
      {kind: 'deal', payload: {id: 7, coupon: 'true'}},
    ],
    ['{"id":7,"coupon":1}', {kind: 'deal', payload: {id: 7, coupon: 1}}],
    [
      '{"id":2147483647}',
      {kind: 'deal', payload: {id: 2147483647, coupon: undefined}},
    ],
  ])('%s names a deal or coupon', (text, read) => {
    // `toEqual` treats an undefined `coupon` like a missing one.
    expect(readDealCode(text)).toEqual(read);
  });

  it.each([
    'not json',
    '',
    'null',
    '[1,2]',
    '"x"',
    '42',
    'true',
    '{}',
    '{"id":0}',
    '{"id":-3}',
    '{"id":"5"}',
    '{"id":1.5}',
    '{"id":2147483648}',
    '{"id":null,"coupon":true}',
    '{"coupon":true}',
    '{"username":"harbourbooks","email":"hello@harbour-books.test"}',
  ])('%p names nothing', text => {
    expect(readDealCode(text)).toEqual({kind: 'unreadable'});
  });

  it('shows a long scanned text cut after 200 characters, and a short one whole', () => {
    expect(shownCode('{"id":0}')).toBe('{"id":0}');
    // An emoji takes two UTF-16 units but counts as one character here: 250 characters, cut to 150
    // letters and 50 emojis, plus the ellipsis makes 201.
    const long = 'ä'.repeat(150) + '😀'.repeat(100);
    const shown = shownCode(long);
    expect(Array.from(shown)).toHaveLength(201);
    expect(shown.endsWith('😀…')).toBe(true);
  });
});
