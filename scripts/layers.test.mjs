// Lints a line of code as if it stood in a file of src/, to show that the layer rules refuse an
// import that runs upward and let the downward ones through. Run by `npm run test:lint`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The layer messages that linting `code` as the file at `filePath` gives. */
async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(`${code}\n\nexport const used = value;\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const refused = [
  ['src/services/Upward.ts', "import { value } from '@/store';"],
  ['src/services/Upward.ts', "import { value } from '../navigation/rootNavigation';"],
  ['src/services/Upward.ts', "import { value } from '@/startup/sessionRenewal';"],
  ['src/platform/push/upward.ts', "import { value } from '@/store/userSlice';"],
  ['src/platform/push/upward.ts', "import { value } from '../../services/AnalyticsService';"],
  ['src/constants/upward.ts', "import { value } from '@/services/AnalyticsService';"],
  ['src/constants/upward.ts', "import { value } from '@/platform/linking';"],
  ['src/utils/upward.ts', "import { value } from '@/store/types';"],
  ['src/api/upward.ts', "import { value } from '@/utils/money';"],
  ['src/store/upward.ts', "import { value } from '@/screens/Home/homeContent';"],
  ['src/components/Upward.tsx', "import { value } from '@/bootstrap';"],
];

const allowed = [
  ['src/services/Downward.ts', "import { value } from '@/api/records';"],
  ['src/services/Downward.ts', "import { value } from '@/platform/secureStore';"],
  ['src/store/downward.ts', "import { value } from '@/services/AuthService';"],
  ['src/constants/downward.ts', "import { value } from '@/platform/os';"],
  ['src/screens/Home/downward.ts', "import { value } from '@/store';"],
  ['src/startup/downward.ts', "import { value } from '@/navigation/rootNavigation';"],
  // Tests wire the real layers together.
  ['src/services/Downward.test.ts', "import { value } from '@/store';"],
];

for (const [filePath, code] of refused) {
  test(`refuses in ${filePath}: ${code}`, async () => {
    const errors = await layerErrors(filePath, code);
    assert.equal(errors.length, 1, `expected one layer error, got ${JSON.stringify(errors)}`);
  });
}

for (const [filePath, code] of allowed) {
  test(`allows in ${filePath}: ${code}`, async () => {
    assert.deepEqual(await layerErrors(filePath, code), []);
  });
}
