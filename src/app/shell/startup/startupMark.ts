/** The steps of start-up that the benchmark reads, in the order they are expected. */
export type StartupMark = 'fonts-loaded' | 'identity-first' | 'products-requested' | 'products-drawn';

/**
 * Leaves a start-up mark for the benchmark. The phone build keeps none: the marks are read in the
 * browser only (startupMark.web.ts).
 */
export function startupMark(_name: StartupMark): void {}
