/*
 * The shape of the fault table. Each file beside this one holds the roads of one subsystem (a step
 * a customer takes, and how it shows that it worked) and the rows that name which operations the
 * road calls. The runner (e2e/faults.spec.ts) makes one cell of every row under each of the five
 * fault kinds and checks every cell the same way; e2e/doors.spec.ts runs the bad-input cells. A
 * new road is a new file here, named in index.ts.
 */
import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../../../devshop/control';
import {
  NO_ANSWER_MESSAGE,
  NO_CONNECTION_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '../../../src/app/shell/feedback/messages';

export { NO_ANSWER_MESSAGE, NO_CONNECTION_MESSAGE, UNREADABLE_ANSWER_MESSAGE };

export interface Road {
  /** Signed in as the demo member before the first load. */
  signedIn?: boolean;
  /** Device-store entries the road needs besides the cart every cell holds (e.g. a hand-over). */
  store?: Record<string, string>;
  /** What must stand before the fault is set (e.g. the first page of a list, a filled form). */
  before?: (page: Page) => Promise<void>;
  /** The step itself, taken while the fault holds. */
  step: (page: Page) => Promise<void>;
  /** What the step shows when it works. */
  done: (page: Page) => Locator;
  /** `done` is what the step takes away (a deleted row): it works when `done` is gone. */
  goneWhenDone?: boolean;
  /** The step taken again once the fault is cleared (coming back to the screen, pressing again). */
  again: (page: Page) => Promise<void>;
  /**
   * What the customer typed and has not saved, read after `before` and again after the failed
   * step: the two must be equal.
   */
  entries?: (page: Page) => Promise<unknown>;
  /** How many orders the step may place at most; none by default. */
  orders?: number;
}

/** The five ways an operation fails in the matrix. */
export const FAULT_KINDS = ['message500', 'bare500', 'notJson', 'slow', 'noConnection'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The report's column headings. */
export const FAULT_KIND_TITLES: Record<FaultKind, string> = {
  message500: '500 + message',
  bare500: '500 bare',
  notJson: 'not JSON',
  slow: 'too slow',
  noConnection: 'no connection',
};

/** The test build's client timeout (EXPO_PUBLIC_REQUEST_TIMEOUT_MS in scripts/e2e.sh). */
export const CLIENT_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);

export const MAINTENANCE = 'ただいまメンテナンス中です。';

/**
 * The demo shop's fault for a cell's kind; every request of the operation fails until cleared. A
 * slow answer comes 2 s after the customer stops waiting: `waitsMs`, the client's timeout by default.
 */
export function faultFor(operation: string, kind: FaultKind, waitsMs = CLIENT_TIMEOUT_MS): Fault {
  switch (kind) {
    case 'message500':
      return { operation, status: 500, message: MAINTENANCE };
    case 'bare500':
      return { operation, status: 500 };
    case 'notJson':
      return { operation, brokenBody: true };
    case 'slow':
      return { operation, delayMs: waitsMs + 2000 };
    case 'noConnection':
      return { operation, dropConnection: true };
  }
}

/**
 * What a cell must show: a text (a band message or a screen's note), the road's own `done`, or
 * (for an answer that is sound but empty) only that the screen settled without the error screen.
 */
export type Shows = string | RegExp | 'done' | 'settled';

/** What each kind shows on a road of the shop API: the band's message. */
export const BAND: Record<FaultKind, Shows> = {
  message500: MAINTENANCE,
  bare500: /^API error path: .* status: 500$/,
  notJson: UNREADABLE_ANSWER_MESSAGE,
  slow: NO_ANSWER_MESSAGE,
  noConnection: NO_CONNECTION_MESSAGE,
};

/** One operation on one road: a row of the matrix. */
export interface Row {
  road: string;
  operation: string;
  /** What each kind shows; the band's message (`BAND`) where not given, one text for all kinds. */
  shows?: Shows | Partial<Record<FaultKind, Shows>>;
  /** How long the app waits for this operation, where that is not the client's timeout. */
  waitsMs?: number;
}

export function showsFor(row: Row, kind: FaultKind): Shows {
  if (row.shows === undefined) return BAND[kind];
  if (typeof row.shows !== 'object' || row.shows instanceof RegExp) return row.shows;
  return row.shows[kind] ?? BAND[kind];
}

/** An answer of the wrong shape (a door of the shop's answers): run by e2e/doors.spec.ts. */
export interface ShapeCell {
  road: string;
  operation: string;
  rewrite: { path: string; value?: unknown };
  shows: Shows;
  /** The fault forces a drawing failure: the error screen is expected instead of the app. */
  drawingFailure?: boolean;
}

/** A link into the app with odd parameters (a door of the link configuration). */
export interface LinkCell {
  path: string;
  shows: Shows;
  /** For `shows: 'done'`: the screen the link opens, drawn as usual. */
  done?: (page: Page) => Locator;
}

/** What one subsystem's file gives the table. */
export interface RoadFile {
  roads: Record<string, Road>;
  rows: Row[];
  shapes?: ShapeCell[];
  links?: LinkCell[];
}

// Steps several roads share.

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Leaves the screen for another tab and comes back to it. */
export async function comeBack(page: Page, away: string, back: string): Promise<void> {
  await tab(page, away).click();
  await tab(page, back).click();
}

/** Opens an address of the app anew (a full load, as after a restart). */
export const open = (path: string) => (page: Page) => page.goto(path).then(() => undefined);
