/*
 * The administration client, on the customer client's runtime: its four forms, the string codes
 * and the records of its API. The app's screens never call it, so it has a module of its own and
 * stays out of the app's code; the tools and tests that drive the shop's administration import it
 * from here.
 */
export { AdminApi, AdminApiFactory, AdminApiFp, AdminApiParamCreator } from './adminApi';
export * from './codes';
export type * from './records';
