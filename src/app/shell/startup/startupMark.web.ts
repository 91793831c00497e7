import type { StartupMark } from './startupMark';

export type { StartupMark } from './startupMark';

const marked = new Set<StartupMark>();

/** Leaves a start-up mark on the page's clock (`performance.mark`), the first time only. */
export function startupMark(name: StartupMark): void {
  if (marked.has(name)) return;
  marked.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
