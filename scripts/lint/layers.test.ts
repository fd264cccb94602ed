import path from 'node:path';
import {RuleTester} from 'eslint';

const layers = require('./layers');

const root = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(root, file);
const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
const allow = [{file: 'src/app/navigation/routeChunks.ts', layer: 'features'}];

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
