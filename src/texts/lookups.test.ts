/*
 * Scans the source tree for literal text keys and checks that they lead to a text in the English
 * dictionary. The directory walk feeds file contents to the lookup pattern, and the captured keys
 * are followed through the dictionary segment by segment. Failures are gathered with their file
 * paths, so one run reports them together.
 */
import * as fs from 'fs';
import * as path from 'path';
import {TranslationsEn} from './en';
import type {Dictionary} from './types';

// The settings popup menu asks for these, and no dictionary holds them.
const KNOWN_ABSENT = new Set([
  'profile_settings',
  'toolbar.email.inbox',
  'help',
]);

const SOURCE_ROOT = path.resolve(__dirname, '..');
const TEXTS_DIR = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The dictionaries' own directory is left out of the walk.
      return full === TEXTS_DIR ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

// `I18n.t('key'` or a bare `t('key'` (not some other object's `.t(`), with a literal key.
const LOOKUP = /(?:\bI18n\.t|(?<![\w.$])t)\(\s*(['"])([^'"\n]+)\1/g;

function isEnglishText(key: string): boolean {
  let node: string | Dictionary = TranslationsEn;
  for (const segment of key.split('.')) {
    // An inherited name such as `toString` must not count as a section, hence the own-property
    // test.
    if (
      typeof node === 'string' ||
      !Object.prototype.hasOwnProperty.call(node, segment)
    ) {
      return false;
    }
    node = node[segment];
  }
  // A key that stops at a section, such as `wallet.payment`, is not a text.
  return typeof node === 'string';
}

describe('text keys named in the code', () => {
  it('all stand in the English dictionary', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(SOURCE_ROOT)) {
      const source = fs.readFileSync(file, 'utf8');
      // `matchAll` works on a copy of the pattern, so no search position carries over between
      // files.
      for (const match of source.matchAll(LOOKUP)) {
        const key = match[2];
        if (!KNOWN_ABSENT.has(key) && !isEnglishText(key)) {
          unknown.push(`${path.relative(SOURCE_ROOT, file)}: ${key}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });

  it('are found by the scan in the forms the code writes them', () => {
    const sample =
      "I18n.t('menu.logout'); t(\"modal.got\", {x: 1}); other.t('no'); set('no')";
    expect([...sample.matchAll(LOOKUP)].map(m => m[2])).toEqual([
      'menu.logout',
      'modal.got',
    ]);
  });
});
