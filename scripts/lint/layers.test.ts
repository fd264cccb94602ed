import path from 'node:path';
import {RuleTester} from 'eslint';

const layers = require('./layers');

const root = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(root, file);
const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
const allow = [{file: 'src/app/navigation/routeChunks.ts', layer: 'features'}];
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
