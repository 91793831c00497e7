/*
 * The shop API client module, as the rest of the app imports it: the customer client and the
 * administration client, each in its four forms, the string codes of both APIs' records, and
 * `Configuration`. The records are exported as types. The base class, `RequiredError`, the
 * constants and the routines stay in their own modules (./base, ./common).
 */
export { AppApi, AppApiFactory, AppApiFp, AppApiParamCreator } from './appApi';
export { AdminApi, AdminApiFactory, AdminApiFp, AdminApiParamCreator } from './admin/adminApi';
export { Configuration } from './configuration';
export * from './codes';
export * from './admin/codes';
export type * from './records';
export type * from './accountRecords';
export type * from './admin/records';
export { isRecord, readBoolean, readList, readNumber, readText } from './read';
export * from './readers';
