/*
 * The shop API client module, as the rest of the app imports it: the customer client in its four
 * forms, the string codes of its records, and `Configuration`. The records are exported as types.
 * The base class, `RequiredError`, the constants and the routines stay in their own modules
 * (./base, ./common). The administration client is not here: no screen calls it, and through this
 * module it would be in the app's code; it is imported from ./admin.
 */
export { AppApi, AppApiFactory, AppApiFp, AppApiParamCreator } from './appApi';
export { Configuration } from './configuration';
export * from './codes';
export type * from './records';
export type * from './accountRecords';
export { isRecord, readBoolean, readList, readNumber, readText } from './read';
export * from './readers';
