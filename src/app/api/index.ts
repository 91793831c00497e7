/*
 * The shop API client module, as the rest of the app imports it: the customer client in its four
 * forms, the string codes of the API's records, and `Configuration`. The records are exported as
 * types. The base class, `RequiredError`, the constants and the routines stay in their own modules
 * (./base, ./common).
 */
export { AppApi, AppApiFactory, AppApiFp, AppApiParamCreator } from './appApi';
export { Configuration } from './configuration';
export * from './codes';
export type * from './records';
export type * from './accountRecords';
export { isRecord, readBoolean, readList, readNumber, readText } from './read';
export * from './readers';
