/*
 * The base of the shop API clients: the default base address, the settings of one request, the
 * HTTP client the operations are sent through, the base class and the failure of a missing
 * required parameter.
 */
import globalAxios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { ClientConfiguration } from './configuration';

/** Used only by a client made without a base address. */
export const BASE_PATH = 'http://localhost'.replace(/\/+$/, '');

/** Separators of list formats, kept for the API description's list styles. */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The settings of one HTTP request. Header names are compared exactly as written; any further
 * setting of the HTTP client (a time-out and the like) passes through unchanged.
 */
export interface RequestOptions extends Omit<AxiosRequestConfig, 'method' | 'headers' | 'data' | 'url'> {
  method?: HttpMethod | string;
  headers?: Record<string, string>;
  /** A text, or a multipart form; absent when the operation has no body. */
  data?: unknown;
  /** Set only when the request is sent. */
  url?: string;
}

/** What building one operation yields: the relative address and its options. */
export interface BuiltRequest {
  url: string;
  options: RequestOptions;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** The one thing the clients need of an HTTP client; an axios instance is one. */
export interface HttpClient {
  request<T = unknown>(options: RequestOptions & { url: string }): Promise<HttpResponse<T>>;
}

export const defaultHttpClient: HttpClient = globalAxios;

export class BaseAPI {
  readonly configuration?: ClientConfiguration;
  readonly basePath: string;
  readonly httpClient: HttpClient;

  constructor(
    configuration?: ClientConfiguration,
    basePath: string = BASE_PATH,
    httpClient: HttpClient = defaultHttpClient,
  ) {
    this.basePath = basePath;
    this.httpClient = httpClient;
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

export class RequiredError extends Error {
  override readonly name = 'RequiredError';

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/**
 * A path value that URL parsing would take as a dot segment ("." or "..") and so move the request
 * to another resource.
 */
export class PathParameterError extends Error {
  override readonly name = 'PathParameterError';

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}
