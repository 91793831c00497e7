/*
 * Runs the demo shop: `tsx devshop/main.ts`. Settings from the environment: DEVSHOP_PORT
 * (default 4100), DEVSHOP_HOST, DEVSHOP_AUTH_EMULATOR_ORIGIN, DEVSHOP_PROJECT_ID and
 * DEVSHOP_PRODUCTS (how many products the catalogue lists, for benchmarks), DEVSHOP_ORDERS (how many
 * orders the history member has) and DEVSHOP_ADMIN_TOKEN (the administrator's token of "/api/admin").
 */
import { DEFAULT_AUTH_EMULATOR_ORIGIN, DEFAULT_PROJECT_ID, startDevshop } from './server';

function numberSetting(name: string, value: string | undefined, fallback?: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, not "${value}"`);
  return Number(value);
}

async function main(): Promise<void> {
  const shop = await startDevshop({
    port: numberSetting('DEVSHOP_PORT', process.env.DEVSHOP_PORT, 4100),
    host: process.env.DEVSHOP_HOST || '127.0.0.1',
    authEmulatorOrigin: process.env.DEVSHOP_AUTH_EMULATOR_ORIGIN ?? DEFAULT_AUTH_EMULATOR_ORIGIN,
    projectId: process.env.DEVSHOP_PROJECT_ID || DEFAULT_PROJECT_ID,
    products: numberSetting('DEVSHOP_PRODUCTS', process.env.DEVSHOP_PRODUCTS),
    orders: numberSetting('DEVSHOP_ORDERS', process.env.DEVSHOP_ORDERS),
    adminToken: process.env.DEVSHOP_ADMIN_TOKEN,
  });
  console.log(`devshop listening on ${shop.origin}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    shop.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
