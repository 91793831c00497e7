import path from 'node:path';

import { ESLint } from 'eslint';

/*
 * The import rules of eslint.config.js, run on one-line sources placed where the app's files live:
 * layers point one way, and a subsystem reaches another only through its index.
 */

const root = path.resolve(__dirname, '../..');
// The config handed over as it is: jest's module system cannot run the dynamic import ESLint loads a
// config file with.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

const INTERNALS = "Another subsystem's internals";

test.each([
  [
    "another subsystem's internals",
    'src/app/checkout/cart/Cart.tsx',
    "import { HeaderForm } from '../../catalogue/products/HeaderForm';",
    INTERNALS,
  ],
  [
    "a folder's index inside another subsystem",
    'src/app/catalogue/product-detail/CombineProductsModal.tsx',
    "import { EditSubscriptionItems } from '../../checkout/items';",
    INTERNALS,
  ],
  [
    "a type from another subsystem's file",
    'src/app/subscription/shop/subscriptionCartRules.ts',
    "import type { CartDisplayItem } from '../../checkout/cart/cartRules';",
    INTERNALS,
  ],
  [
    "a re-export of another subsystem's internals",
    'src/app/subscription/shop/index.ts',
    "export { Cart } from '../../checkout/cart/Cart';",
    INTERNALS,
  ],
  [
    "another subsystem's test helpers, from a test",
    'src/app/subscription/mine/__tests__/screens.test.tsx',
    "import { renderScreen } from '../../../account/orders/__tests__/harness';",
    INTERNALS,
  ],
  [
    "another subsystem's index",
    'src/app/checkout/cart/Cart.tsx',
    "import { HeaderForm } from '../../catalogue';",
    null,
  ],
  [
    "another subsystem's index named as a file",
    'src/app/account/orders/OrderHistoryDetail.tsx',
    "import { TotalPriceDetail } from '../../checkout/index';",
    null,
  ],
  [
    "a subsystem's own deep import",
    'src/app/checkout/confirm/confirmRules.ts',
    "import { ItemRow } from '../items/itemParts';",
    null,
  ],
  [
    'the shared test support',
    'src/app/checkout/cart/__tests__/Cart.test.tsx',
    "import { answer } from '../../../__tests__/support/stack';",
    null,
  ],
  [
    "the frame drawing a subsystem's screen",
    'src/app/frame/screens.ts',
    "import { CartContainer } from '../checkout/cart/CartContainer';",
    null,
  ],
  [
    'a subsystem importing the frame',
    'src/app/checkout/cart/Cart.tsx',
    "import { Stacks } from '../../frame/Stacks';",
    'The frame stands above this layer.',
  ],
  [
    'the services importing a subsystem',
    'src/app/shell/storage/keys.ts',
    "import { Cart } from '../../checkout';",
    'A subsystem stands above',
  ],
  [
    "the services naming a subsystem's record by type",
    'src/app/shell/navigation/params.ts',
    "import type { NewsItem } from '../../catalogue/news/types';",
    null,
  ],
])(
  '%s: %s',
  async (_case, file, source, refused) => {
    const messages = await refusals(file, source);
    if (refused === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(refused)]);
  },
  60_000,
);
