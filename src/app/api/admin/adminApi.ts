/*
 * The administration client of the shop API: its 86 operations under "/admin/" as one table, and
 * the four forms made from it on the customer client's runtime.
 */
import { BaseAPI, type HttpClient } from '../base';
import type { ClientConfiguration } from '../configuration';
import {
  factoryFor,
  fpFor,
  installOperations,
  paramCreatorFor,
  type ClientOf,
  type Operation,
  type OperationTable,
} from '../operations';
import { CATALOGUE_OPERATIONS, type CatalogueOperations } from './catalogueOperations';
import { MARKETING_OPERATIONS, type MarketingOperations } from './marketingOperations';
import { ORDER_OPERATIONS, type OrderOperations } from './orderOperations';

/** The signature of every administration operation: required arguments, optional ones, options. */
export type AdminApiOperations = CatalogueOperations & OrderOperations & MarketingOperations;

// Every form lists the operations in the alphabetical order of their names.
export const ADMIN_API_OPERATIONS = Object.fromEntries(
  Object.entries<Operation>({ ...CATALOGUE_OPERATIONS, ...ORDER_OPERATIONS, ...MARKETING_OPERATIONS }).sort(
    ([a], [b]) => (a < b ? -1 : a > b ? 1 : 0),
  ),
) as OperationTable<AdminApiOperations>;

export const AdminApiParamCreator = (configuration?: ClientConfiguration) =>
  paramCreatorFor(ADMIN_API_OPERATIONS, configuration);

export const AdminApiFp = (configuration?: ClientConfiguration) => fpFor(ADMIN_API_OPERATIONS, configuration);

export const AdminApiFactory = (
  configuration?: ClientConfiguration,
  basePath?: string,
  httpClient?: HttpClient,
) => factoryFor(ADMIN_API_OPERATIONS, configuration, basePath, httpClient);

// The class carries one method per operation, put on its prototype from the table; this
// interface gives those methods their signatures.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminApi extends ClientOf<AdminApiOperations> {}

/**
 * The administration client. Every operation sends the administrator's token from the
 * configuration's `accessToken`.
 *
 * Give it the shop's base address (or a configuration with a `basePath`): made without one it
 * sends to `BASE_PATH`, a local-host address over plain HTTP, and the administrator's token goes
 * with it unencrypted.
 */
export class AdminApi extends BaseAPI {}

installOperations(AdminApi, ADMIN_API_OPERATIONS);
