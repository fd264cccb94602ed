/*
 * Checks the role, subject and transaction type tables as they stand after a start of the app in a
 * given language. Role names are translated while the module loads, so the loader sets the
 * language first and does both in a module registry of its own. The tests then read the tables, or
 * switch the language on that same copy to show that the names stay.
 */
import type {ConstantTables} from './Constants';

type Loaded = {
  Constants: ConstantTables;
  findRole: typeof import('./Constants').findRole;
};

function loadIn(locale: string) {
  let loaded: (Loaded & {setLocale: (tag: string) => void}) | undefined;
  jest.isolateModules(() => {
    const {I18n} = require('../texts/I18n');
    // Must come before `./Constants` is required; set later, it would no longer reach the role
    // names.
    I18n.locale = locale;
    loaded = {
      ...require('./Constants'),
      // Acts on the isolated `I18n` that the loaded tables used.
      setLocale: (tag: string) => {
        I18n.locale = tag;
      },
    };
  });
  return loaded!;
}

const roleNames = (tables: ConstantTables) =>
  tables.roles.map(role => role.name);

describe('Constants', () => {
  it.each([
    [
      'es-AR',
      'en',
      ['DIRECTOR', 'GERENTE', 'NUNCIANTE', 'DISEÑADOR', 'AGENTE'],
    ],
    ['en-US', 'es', ['DIRECTOR', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT']],
    ['fr-FR', 'es', ['DIRECTOR', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT']],
  ])(
    'keeps the role names of a start in %s after a switch to %s',
    (start, later, expected) => {
      const {Constants, setLocale} = loadIn(start);
      setLocale(later);
      expect(roleNames(Constants)).toEqual(expected);
    },
  );

  it('lists the roles in the staff list order with their codes and colours', () => {
    const {Constants} = loadIn('en');
    expect(Constants.roles.map(({value, color}) => [value, color])).toEqual([
      ['OWNER', '#465b91'],
      ['MANAGER', '#7490dc'],
      ['ADVERTISER', '#20c5d6'],
      ['DESIGNER', '#fd8524'],
      ['AGENT', '#5c5c5c'],
    ]);
  });

  it.each(['MERCHANT', '', 'owner', null, undefined])(
    'finds no role for %p',
    code => {
      // Codes are compared exactly, so `owner` does not match `OWNER`, and null or undefined match
      // no row.
      const {findRole} = loadIn('en');
      expect(findRole(code)).toBeUndefined();
    },
  );

  it('finds a staff role by its code', () => {
    const {findRole} = loadIn('es');
    expect(findRole('MANAGER')).toEqual({
      name: 'GERENTE',
      value: 'MANAGER',
      color: '#7490dc',
    });
  });

  it('keeps the subjects in English words in Spanish', () => {
    const {Constants} = loadIn('es');
    expect(Constants.subjects).toEqual([
      {label: 'Women', value: 'Women'},
      {label: 'Men', value: 'Men'},
      {label: 'Family', value: 'Family'},
    ]);
    // The count makes an added or dropped transaction type show up here.
    expect(Object.keys(Constants.transType)).toHaveLength(15);
    expect(Constants.transType.purchase_paid).toBe('PURCHASE_PAID');
  });
});
