/*
 * Runs the layers rule through ESLint's RuleTester in three suites: the order of the layers,
 * imports between features, and the kit index. Most cases are short rows of code and file that a
 * map turns into full cases with the suite's options. The first two suites are judged by paths
 * alone, so their files need not exist; the third reads the project's real kit index and the
 * modules behind it.
 */
import path from 'node:path';
import {RuleTester} from 'eslint';

const layers = require('./layers');

/**
 * The rule resolves src against ESLint's working directory, so the tests have to run from this
 * folder. From elsewhere the file names would lie outside its src, the rule would check nothing,
 * and the invalid cases would fail.
 */
const root = path.resolve(__dirname, '../..');
/**
 * The rule places a file by its absolute path, so case files are written relative to the project
 * root and joined here.
 */
const at = (file: string) => path.join(root, file);
const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
/**
 * Lifts the ban for one file and one target layer: routeChunks.ts may import features from app,
 * while the same import in other.ts beside it is still reported.
 */
const allow = [{file: 'src/app/navigation/routeChunks.ts', layer: 'features'}];
/**
 * Read as "builds on", one way only: deals may import offers, but offers may not import deals.
 */
const features: Record<string, string[]> = {
  deals: ['offers'],
  wallet: ['signup'],
};

tester.run('layers', layers, {
  valid: [
    {
      code: "import {I18n} from '../../texts/I18n';",
      filename: at('src/kit/x/A.tsx'),
    },
    {
      code: "import {KitText} from '../texts/KitText';",
      filename: at('src/kit/bars/A.tsx'),
    },
    {
      code: "import {Form} from '../../forms/engine';",
      filename: at('src/features/offers/A.tsx'),
    },
    {
      code: "import {a} from '../../app/x';",
      filename: at('src/kit/x/A.test.tsx'),
    },
    {
      code: "import {a} from '../../app/x';",
      filename: at('src/forms/testing/standIn.ts'),
    },
    {
      code: "import React from 'react';",
      filename: at('src/platform/x/index.ts'),
    },
    {
      code: "import * as offers from '../../features/offers/routes';",
      filename: at('src/app/navigation/routeChunks.ts'),
      options: [{allow}],
    },
  ],
  invalid: [
    [
      "import {a} from '../../app/bell/NotificationBell';",
      'src/kit/headers/Header.tsx',
    ],
    ["export {a} from '../../forms/failureText';", 'src/kit/popups/A.ts'],
    ["export * from '../app/config';", 'src/theme/index.ts'],
    [
      "const m = import('../../features/offers/routes');",
      'src/app/navigation/other.ts',
    ],
    ["import {t} from '../texts/I18n';", 'src/platform/device.ts'],
  ].map(([code, file]) => ({
    code,
    filename: at(file),
    options: [{allow}],
    errors: [{messageId: 'upward'}],
  })),
});

// An import of another feature gets at most one report, tested in this order: a cycle in the
// declarations, a missing declaration, a path past the public module. So wallet importing
// ../signup/routes, which is declared, yields publicModule, and the last case yields cycle (offers
// -> deals -> offers) although its import is declared and public.
tester.run('layers between features', layers, {
  valid: [
    [
      "import {OfferDetailView} from '../../offers';",
      'src/features/deals/detail/A.tsx',
    ],
    [
      "import {Plan} from '../../signup/index';",
      'src/features/wallet/payment/A.ts',
    ],
    ["import {a} from '../offerStatus';", 'src/features/offers/list/A.ts'],
    [
      "import {a} from '../../signup/testing/x';",
      'src/features/wallet/x/A.test.tsx',
    ],
  ].map(([code, file]) => ({code, filename: at(file), options: [{features}]})),
  invalid: [
    // Undeclared, or against the declared direction.
    [
      "import {a} from '../../admin/preferences/x';",
      'src/features/signup/x/A.tsx',
      'feature',
    ],
    ["import {a} from '../deals';", 'src/features/offers/A.tsx', 'feature'],
    ["export {a} from '../wallet';", 'src/features/signup/index.ts', 'feature'],
    // Declared, but past the public module.
    [
      "import {OfferDetailView} from '../../offers/detail/OfferDetailView';",
      'src/features/deals/detail/A.tsx',
      'publicModule',
    ],
    [
      "const m = import('../signup/routes');",
      'src/features/wallet/A.ts',
      'publicModule',
    ],
  ]
    .map(([code, file, messageId]) => ({
      code,
      filename: at(file),
      options: [{features}],
      errors: [{messageId}],
    }))
    .concat({
      code: "import {a} from '../deals';",
      filename: at('src/features/offers/A.tsx'),
      options: [{features: {offers: ['deals'], deals: ['offers']}}],
      errors: [{messageId: 'cycle'}],
    }),
});

// Against the real kit index: its members are read from it and followed to their own modules.
const kitIndex = 'src/app/uiKit/index.ts';
/**
 * The kit cases include import type and inline type specifiers, which ESLint's default parser
 * rejects. This parser also sets the importKind that the rule reads to let types pass.
 */
const typed = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

// These cases hold only while the real index exports these names from these modules, so moving a
// kit component can call for a change here. The number in an invalid row is how many specifiers
// are reported: TopBar and Menu give 2, while KitText with TextBold as Bold gives 1, since KitText
// is no member and TextBold is looked up by its exported name, not its alias.
typed.run('layers: kit members through the kit index', layers, {
  valid: [
    [
      "import {TopBar} from '../../../app/uiKit';",
      'src/features/offers/x/A.tsx',
    ],
    // Not members: the kit's plain text, its icons, the on-demand popups, field templates.
    ["import {KitText} from '../../kit/texts';", 'src/app/signin/A.tsx'],
    ["import {Icon} from '../../../kit/icons';", 'src/features/wallet/x/A.tsx'],
    [
      "import {AlertExitApp} from '../../kit/popups/onDemand';",
      'src/app/x/A.tsx',
    ],
    [
      "import {CheckBox} from '../../../forms/templates';",
      'src/features/admin/x/A.ts',
    ],
    // Types pass by, and so do the modules below the app and the tests.
    [
      "import type {AlertMessageProps} from '../../kit/popups';",
      'src/app/x/A.tsx',
    ],
    [
      "import {type AlertMessageProps} from '../../kit/popups';",
      'src/app/x/A.tsx',
    ],
    ["import {AutoAdjustButton} from '../buttons';", 'src/kit/popups/A.tsx'],
    [
      "import {TopBar} from '../../../kit/bars';",
      'src/features/offers/x/A.test.tsx',
    ],
    // The modules the index takes members from would import themselves through it.
    ["import {ButtonLogin} from '../../kit/buttons';", 'src/app/social/A.tsx'],
    ["import {AlertNormal} from '../../kit/popups';", 'src/app/credit/A.tsx'],
    ["import {TopBar} from '../../kit/bars';", 'src/app/uiKit/A.ts'],
  ].map(([code, file]) => ({code, filename: at(file), options: [{kitIndex}]})),
  invalid: [
    // The family module, the member's own file, a module on the way, a field component.
    [
      "import {TopBar, Menu} from '../../../kit/bars';",
      'src/features/offers/x/A.tsx',
      2,
    ],
    [
      "import {AutoAdjustButton} from '../../kit/buttons/AutoAdjustButton';",
      'src/app/signin/A.tsx',
      1,
    ],
    [
      "import {BoxDay} from '../../../kit/dayHours';",
      'src/features/stores/x/A.tsx',
      1,
    ],
    [
      "import {PickerField} from '../../../forms/pickers/PickerField';",
      'src/features/admin/x/A.tsx',
      1,
    ],
    [
      "import {ProceedMoreMoney} from '../../../app/credit/ProceedMoreMoney';",
      'src/features/deals/x/A.tsx',
      1,
    ],
    [
      "import {KitText, TextBold as Bold} from '../../kit/texts';",
      'src/app/drawer/A.tsx',
      1,
    ],
  ].map(([code, file, count]) => ({
    code: code as string,
    filename: at(file as string),
    options: [{kitIndex}],
    errors: Array(count as number).fill({messageId: 'kitIndex'}),
  })),
});
