/*
 * The browser tests' fixtures: a demo shop reset before every test, the Auth emulator reset to the
 * demo member, and a device store that has already seen the first-start intro (a test that wants a
 * fresh device asks for `freshDevice`).
 */
import { test as base, expect } from '@playwright/test';

import { clearFaults, injectFault, readRequests, resetDevshop } from '../../devshop/control';
import { resetEmulator, seedStorage } from './auth';
import { setEnumerationProtection } from './emulator-codes';
import { DEVSHOP_ORIGIN } from './env';

type Fault = Parameters<typeof injectFault>[1];

interface Devshop {
  origin: string;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): ReturnType<typeof readRequests>;
}

export const test = base.extend<{ devshop: Devshop; freshDevice: boolean }>({
  freshDevice: [false, { option: true }],
  devshop: [
    async ({ page, freshDevice }, use) => {
      await Promise.all([resetDevshop(DEVSHOP_ORIGIN), resetEmulator(), setEnumerationProtection(false)]);
      if (!freshDevice) await seedStorage(page, { isFirstBoot: JSON.stringify({ isFirstBoot: false }) });
      await use({
        origin: DEVSHOP_ORIGIN,
        fault: (fault) => injectFault(DEVSHOP_ORIGIN, fault),
        clearFaults: () => clearFaults(DEVSHOP_ORIGIN),
        requests: () => readRequests(DEVSHOP_ORIGIN),
      });
    },
    { auto: true },
  ],
});

export { expect };
