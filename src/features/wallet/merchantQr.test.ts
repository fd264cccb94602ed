/*
 * Checks that `usernameFromQr` reads back what `merchantQrText` writes, and returns null for other
 * scanned input.
 */
import {merchantQrText, usernameFromQr} from './merchantQr';

describe("a merchant's QR card text", () => {
  it('is compact JSON with the user name first, and reads back', () => {
    const text = merchantQrText({username: 'shop1', email: 'a@b.test'});
    // The whole text is compared, so another key order or an added space fails here.
    expect(text).toBe('{"username":"shop1","email":"a@b.test"}');
    expect(usernameFromQr(text)).toBe('shop1');
  });

  it.each<[string, unknown]>([
    ["a consumer's deal code", '{"id":42,"coupon":null}'],
    ['a text that is not JSON', 'hello shop1'],
    ['a JSON list', '["shop1"]'],
    ['JSON null', 'null'],
    ['a user name that is no text', '{"username":7}'],
    ['an empty user name', '{"username":"  "}'],
    ['nothing read', undefined],
  ])('names nobody for %s', (_case, text) => {
    expect(usernameFromQr(text)).toBeNull();
  });
});
