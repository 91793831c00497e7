import { resetDevshop } from '../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../devshop/server';
import type { AppApi } from '../../api';
import { createApiClient } from '../../shell/auth/createApiClient';

/**
 * One demo shop over real HTTP for the test file, with the app's own client pointed at it, put
 * back to its fixtures before each test. Read `origin` and `api` inside the tests: they exist once
 * the file's `beforeAll` has run.
 */
export function withDevshop(): { readonly origin: string; readonly api: AppApi } {
  let shop: Devshop | undefined;
  let api: AppApi | undefined;
  beforeAll(async () => {
    shop = await startDevshop({ port: 0, authEmulatorOrigin: '' });
    api = createApiClient('', `${shop.origin}/api`);
  });
  afterAll(() => shop?.close());
  beforeEach(() => resetDevshop(started().shop.origin));
  const started = () => {
    if (!shop || !api) throw new Error('the demo shop is read before it started');
    return { shop, api };
  };
  return {
    get origin() {
      return started().shop.origin;
    },
    get api() {
      return started().api;
    },
  };
}
