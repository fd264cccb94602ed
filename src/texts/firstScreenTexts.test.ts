import fs from 'node:fs';
import path from 'node:path';
import {TranslationsEn} from './en';
import {FIRST_SCREEN_TEXT_KEYS, pickTexts} from './firstScreenTexts';
import type {Dictionary} from './types';

const {kitMembers} = require('../../scripts/lint/kitIndex');

const SRC = path.resolve(__dirname, '..');
const KIT_INDEX = path.join(SRC, 'app/uiKit/index.ts');
const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts'].flatMap(end => [
  end,
  `/index${end}`,
]);
// Static imports and re-exports that bring code, and `import('...')`.
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?'(\.[^']+)'|\bimport\(\s*'(\.[^']+)'\s*\)/g;
// What these modules fetch on demand waits for the whole English dictionary.
const WAITING_FOR_ENGLISH = [
  'index.web.tsx',
  'app/navigation/routeChunks.ts',
  'texts/dictionaries.web.ts',
];

const fileOf = (base: string): string | undefined =>
  ENDINGS.map(end => base + end).find(file => fs.existsSync(file));

const resolve = (importer: string, specifier: string) =>
  fileOf(path.resolve(path.dirname(importer), specifier));

/**
 * The modules an import brings: as in the web build, the names taken from the kit index come from
 * the members' own modules.
 */
function brought(statement: string, target: string): string[] {
  if (target !== KIT_INDEX) {
    return [target];
  }
  const members: Map<string, Set<string>> = kitMembers(KIT_INDEX);
  const names = /\{([^}]*)\}/.exec(statement)?.[1].split(',') ?? [];
  return names.flatMap(written => {
    const name = written.trim().split(/\s+as\s+/)[0];
    const origin = [...(members.get(name) ?? [])].pop();
    const file = origin && fileOf(origin);
    return file ? [file] : [];
  });
}

/** The browser's first chunk, and what it fetches on demand without waiting for the dictionary. */
function firstScreenModules(): string[] {
  const seen = new Set<string>();
  const todo = [path.join(SRC, 'index.web.tsx')];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const waits = WAITING_FOR_ENGLISH.includes(path.relative(SRC, file));
    for (const [statement, imported, fetched] of fs
      .readFileSync(file, 'utf8')
      .matchAll(IMPORT)) {
      const target = resolve(file, imported ?? fetched);
      if (target && !(fetched && waits)) {
        todo.push(...brought(statement, target));
      }
    }
  }
  return [...seen];
}

function textKeys(dictionary: Dictionary, prefix = ''): string[] {
  return Object.entries(dictionary).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [prefix + name]
      : textKeys(value, `${prefix}${name}.`),
  );
}

const englishKeys = textKeys(TranslationsEn);
const known = new Set(englishKeys);

/** The English keys a file names: quoted whole, or as the fixed start of a template. */
function keysNamedIn(code: string): string[] {
  const keys: string[] = [];
  for (const [, single, double, head] of code.matchAll(
    /'([A-Za-z_][\w.]*)'|"([A-Za-z_][\w.]*)"|`([A-Za-z_][\w]*\.[\w.]*)\$\{/g,
  )) {
    if (head) {
      keys.push(...englishKeys.filter(key => key.startsWith(head)));
    } else if (known.has(single ?? double)) {
      keys.push(single ?? double);
    }
  }
  return keys;
}

describe('the English texts of the first screen', () => {
  const picked = new Set(
    textKeys(pickTexts(TranslationsEn, FIRST_SCREEN_TEXT_KEYS)),
  );

  it('hold every text the first chunk and its popups look up', () => {
    const modules = firstScreenModules();
    // The walk reaches start-up, Login, its form engine and the popups it fetches on demand.
    expect(modules.map(file => path.relative(SRC, file))).toEqual(
      expect.arrayContaining([
        'app/signin/Login.tsx',
        'kit/popups/popupSet.ts',
        'kit/overlays/ChunkFailure.tsx',
      ]),
    );
    const missing = modules.flatMap(file =>
      keysNamedIn(fs.readFileSync(file, 'utf8'))
        .filter(key => !picked.has(key))
        .map(key => `${key} (${path.relative(SRC, file)})`),
    );
    expect(missing).toEqual([]);
  });

  it('are a small part of the dictionary, with its words at the top', () => {
    expect(picked.size).toBeLessThan(englishKeys.length / 5);
    expect(
      [
        'cancel',
        'login.title',
        'modal.ok',
        'wallet.payment.have_problem_when_submit_payment',
        'wallet.payment.add',
        'signup.title',
      ].filter(key => picked.has(key)),
    ).toEqual([
      'cancel',
      'login.title',
      'modal.ok',
      'wallet.payment.have_problem_when_submit_payment',
    ]);
  });

  it('refuse a key the dictionary does not have', () => {
    expect(() => pickTexts(TranslationsEn, ['login.no_such_text'])).toThrow(
      'No English text or section "login.no_such_text"',
    );
  });
});
