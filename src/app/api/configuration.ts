import type { RequestOptions } from './base';

/** A token text, or where to get one; a function is asked anew for every request. */
export type TokenSource =
  string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface FormDataLike {
  append(name: string, value: unknown): void;
}

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => string | Promise<string>);
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  /** When non-empty, used instead of the base address the client was given. */
  basePath?: string;
  /** Merged into every request. */
  baseOptions?: RequestOptions;
  formDataCtor?: new () => FormDataLike;
}

/**
 * What the clients read of a configuration: a `Configuration`, or a plain record of the same
 * shape, whose `isJsonMime` may be missing.
 */
export interface ClientConfiguration extends ConfigurationParameters {
  isJsonMime?(mime: string | undefined): boolean;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

export class Configuration implements ClientConfiguration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  basePath?: string;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => FormDataLike;

  constructor(param: ConfigurationParameters = {}) {
    // Only the seven fields are taken over: an instance always answers isJsonMime by its own rule.
    if (param.apiKey !== undefined) this.apiKey = param.apiKey;
    if (param.username !== undefined) this.username = param.username;
    if (param.password !== undefined) this.password = param.password;
    if (param.accessToken !== undefined) this.accessToken = param.accessToken;
    if (param.basePath !== undefined) this.basePath = param.basePath;
    if (param.baseOptions !== undefined) this.baseOptions = param.baseOptions;
    if (param.formDataCtor !== undefined) this.formDataCtor = param.formDataCtor;
  }

  /** "application/json", any "type/subtype+json", and "application/json-patch+json". */
  isJsonMime(mime: string | undefined): boolean {
    return (
      mime !== undefined &&
      mime !== null &&
      (JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json')
    );
  }
}
