/*
 * Compares the English and Spanish dictionaries as plain data, without the lookup. Both are
 * flattened once into maps from dotted key to text, and the cases then compare counts, sections,
 * keys, placeholders and characters. Two lists name the keys that exist in one language only, so
 * adding, removing or translating a text means changing the counts or lists along with the
 * dictionary.
 */
import {TranslationsEn} from './en';
import {TranslationsEs} from './es';
import type {Dictionary} from './types';

/** Every text of a dictionary by its dotted key, and the dotted paths of its sections. */
function walk(dictionary: Dictionary) {
  const texts = new Map<string, string>();
  const sections = new Set<string>();
  // `prefix` is empty at the top and ends in a dot below it: inside "modal." the name "got" gives
  // the key "modal.got".
  const visit = (node: Dictionary, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix + name;
      if (typeof value === 'string') {
        texts.set(key, value);
      } else {
        // Recorded before its contents are visited, so even an empty section counts.
        sections.add(key);
        visit(value, key + '.');
      }
    }
  };
  visit(dictionary, '');
  return {texts, sections};
}

// Texts that Spanish shows in English.
const ENGLISH_ONLY = [
  'dashboard.see_my_plan',
  'dashboard.total_in_local_currency',
  'dashboard.total_in_local_coin',
  'dashboard.to_date_must_be_greater_than_from_date',
  'dashboard.your_registration_was_verified_and_your_account_is_activated',
  'dashboard.your_registration_was_verified_and_your_account_is_deactivated',
  'notice_board.board.you_have_no_notification',
  'notice_board.board.closed',
  'notice_board.board.canceled',
  'notice_board.board.reserved',
  'notice_board.board.paid',
  'notice_board.board.expired',
  'signup.index_signup.your_account_was_succesfully_created',
  'transfers.activity.message',
  'transfers.activity.title',
  'transfers.activity.go_to',
  'transfers.activity.my_profile',
  'transfers.send_transfer.account_valid',
  'transfers.send_transfer.scan_qrCode',
  'transfers.send_transfer.ok_got_it',
  'offer.create_offer.scan_qr.scan_complete',
  'offer.create_offer.scan_qr.coupon_already_used',
  'users.create_user.update',
  'wallet.activity.to_date_must_be_greater_than_from_Date',
  'wallet.activity.options.transfer_sent',
  'wallet.payment.uncheck_default_payment_method',
  'preferences.categories.most_category.beauty',
];

/**
 * Asked for in English, these give the missing-key text, as there is no fallback to Spanish.
 */
const SPANISH_ONLY = [
  'dashboard.total_in_local',
  'wallet.activity.filter_date_from_must_greater_than_to_date',
  'wallet.activity.options.transfer',
];

/**
 * Sorted, because the two languages may order their placeholders differently; repeats are kept, so
 * their number has to agree too.
 */
const placeholders = (text: string) =>
  (text.match(/%\{\w+\}/g) ?? []).sort().join(' ');

describe('the English and Spanish dictionaries', () => {
  const en = walk(TranslationsEn);
  const es = walk(TranslationsEs);

  // The numbers hang together: 1,106 English texts and 3 Spanish-only ones make 1,109 keys, and
  // taking away the 27 English-only ones leaves 1,082.
  it('hold 1,106 English and 1,082 Spanish texts, 1,109 keys in all', () => {
    expect(en.texts.size).toBe(1106);
    expect(es.texts.size).toBe(1082);
    expect(new Set([...en.texts.keys(), ...es.texts.keys()]).size).toBe(1109);
  });

  // Also fails when a path is a section in one language and a text in the other.
  it('have the same sections', () => {
    expect([...es.sections].sort()).toEqual([...en.sections].sort());
  });

  it('differ only by the known one-language keys', () => {
    const missingInSpanish = [...en.texts.keys()].filter(k => !es.texts.has(k));
    const missingInEnglish = [...es.texts.keys()].filter(k => !en.texts.has(k));
    // Works both ways: a new gap fails, and so does a listed key that has since been translated.
    // The lists are copied because `sort` changes its array in place.
    expect(missingInSpanish.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(missingInEnglish.sort()).toEqual([...SPANISH_ONLY].sort());
  });

  it('give each Spanish text the placeholders of its English text', () => {
    // One-language keys have nothing to compare with; dropping them first is what makes the `!`
    // below hold.
    const mismatched = [...es.texts]
      .filter(([key]) => en.texts.has(key))
      .filter(
        ([key, text]) =>
          placeholders(text) !== placeholders(en.texts.get(key)!),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('leave empty only the two Spanish caption halves whose neighbour says it all', () => {
    const empty = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => text === '').map(([key]) => key);
    // An empty text counts as found and does not fall back to English, so a stray one would show
    // as nothing on the screen.
    expect(empty(en.texts)).toEqual([]);
    expect(empty(es.texts).sort()).toEqual(['dashboard.location', 'modal.got']);
  });

  it('write English with unaccented letters and no line breaks', () => {
    // The range is printable ASCII, which rules out line breaks in English as well; Spanish needs
    // its accents, so only its line breaks are checked.
    const odd = [...en.texts].filter(([, text]) => /[^\x20-\x7e]/.test(text));
    const broken = [...es.texts].filter(([, text]) => /[\r\n]/.test(text));
    expect(odd).toEqual([]);
    expect(broken).toEqual([]);
  });

  it.each([
    'signup.first_Step.main.header_name',
    'signup.index_signup.main.header_name',
    'signup.final_Step.main.head_name',
    'offer.create_offer.deal_closed.head_name',
  ])('keep the icon name of %s in both languages', key => {
    expect(en.texts.get(key)).toBe('arrow-left');
    expect(es.texts.get(key)).toBe('arrow-left');
  });

  it.each([
    'mydeals.we_are_out_of_stock',
    'mydeals.product_was_defective',
    'mydeals.other_reason',
  ])('hold the stored cancel reason %s in both languages', key => {
    // Only presence is checked: a missing or empty text fails, any wording passes.
    expect(en.texts.get(key)).toBeTruthy();
    expect(es.texts.get(key)).toBeTruthy();
  });
});
