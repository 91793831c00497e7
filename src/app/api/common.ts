/*
 * The routines from which every operation of the shop API clients is assembled.
 */
import {
  RequiredError,
  type BuiltRequest,
  type HttpClient,
  type HttpResponse,
  type RequestOptions,
} from './base';
import type { ClientConfiguration } from './configuration';

/** Relative addresses are parsed against this to normalise them; it never reaches the wire. */
export const DUMMY_BASE_URL = 'https://example.com';

export type RequestFunction<T = unknown> = (
  httpClient?: HttpClient,
  basePath?: string,
) => Promise<HttpResponse<T>>;

export const assertParamExists = function (
  functionName: string,
  paramName: string,
  paramValue: unknown,
): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
};

export const setApiKeyToObject = async function (
  object: Record<string, unknown>,
  keyParamName: string,
  configuration?: ClientConfiguration,
): Promise<void> {
  if (configuration && configuration.apiKey) {
    const apiKey = configuration.apiKey;
    object[keyParamName] = typeof apiKey === 'function' ? await apiKey(keyParamName) : await apiKey;
  }
};

export const setBasicAuthToObject = function (
  object: RequestOptions,
  configuration?: ClientConfiguration,
): void {
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }
};

async function takeToken(
  configuration: ClientConfiguration,
  name?: string,
  scopes?: string[],
): Promise<string | undefined> {
  const source = configuration.accessToken;
  if (!source) return undefined;
  const token = typeof source === 'function' ? await source(name, scopes) : await source;
  // A source that yields nothing counts as an empty token, never as the text "undefined".
  return token ?? '';
}

/**
 * A token text "" sends no header; a function or promise is asked, and whatever it yields ("" too)
 * goes after "Bearer ".
 */
export const setBearerAuthToObject = async function (
  object: Record<string, string>,
  configuration?: ClientConfiguration,
): Promise<void> {
  if (!configuration) return;
  const token = await takeToken(configuration);
  if (token !== undefined) object['Authorization'] = 'Bearer ' + token;
};

export const setOAuthToObject = async function (
  object: Record<string, string>,
  name: string,
  scopes: string[],
  configuration?: ClientConfiguration,
): Promise<void> {
  if (!configuration) return;
  const token = await takeToken(configuration, name, scopes);
  if (token !== undefined) object['Authorization'] = 'Bearer ' + token;
};

// ---- application/x-www-form-urlencoded, as the URL Standard writes it ----
// Written here rather than taken from the platform's URLSearchParams: React Native's own leaves
// ! ' ( ) ~ unescaped, and the server must see the same query from the phone, the web and Node.

const LONE_SURROGATE = /[\uD800-\uDFFF]/;

function wellFormed(text: string): string {
  if (!LONE_SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Letters, digits and * - . _ stay; a blank becomes "+"; every other UTF-8 byte becomes %XX. */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export type FormPairs = [string, string][];

export function serializeFormPairs(pairs: FormPairs): string {
  return pairs.map(([key, value]) => formEncode(key) + '=' + formEncode(value)).join('&');
}

function parseFormPairs(search: string): FormPairs {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const pairs: FormPairs = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? '' : part.slice(at + 1);
    pairs.push([formDecode(key), formDecode(value)]);
  }
  return pairs;
}

/** Numbers in decimal, booleans as "true"/"false", null as "null", "" as an empty value. */
export function valueText(value: unknown): string {
  return String(value);
}

/**
 * A list value replaces every pair of its key with one pair per element; any other value sets
 * the first pair of its key (dropping later ones) or is appended.
 */
export const setSearchParams = function (url: URL, ...objects: Record<string, unknown>[]): void {
  let pairs = parseFormPairs(url.search);
  for (const object of objects) {
    for (const key of Object.keys(object)) {
      const value = object[key];
      if (Array.isArray(value)) {
        pairs = pairs.filter(([k]) => k !== key);
        for (const item of value) pairs.push([key, valueText(item)]);
      } else {
        const text = valueText(value);
        const first = pairs.findIndex(([k]) => k === key);
        if (first < 0) {
          pairs.push([key, text]);
        } else {
          pairs = pairs.filter(([k], i) => k !== key || i === first);
          pairs[first] = [key, text];
        }
      }
    }
  }
  url.search = serializeFormPairs(pairs);
};

/**
 * A text goes unchanged; anything else becomes JSON text ("{}" when absent) unless the
 * configuration's isJsonMime says the request's "Content-Type" is not JSON.
 */
export const serializeDataIfNeeded = function (
  value: unknown,
  requestOptions: RequestOptions,
  configuration?: ClientConfiguration,
): unknown {
  const nonString = typeof value !== 'string';
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(requestOptions.headers?.['Content-Type'])
      : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
};

export const toPathString = function (url: URL): string {
  return url.pathname + url.search + url.hash;
};

/** The send step: base address and relative address are joined as they are. */
export const createRequestFunction = function (
  builtRequest: BuiltRequest,
  defaultHttpClient: HttpClient,
  defaultBasePath: string,
  configuration?: ClientConfiguration,
) {
  return function <T = unknown>(
    httpClient: HttpClient = defaultHttpClient,
    basePath: string = defaultBasePath,
  ): Promise<HttpResponse<T>> {
    const options = {
      ...builtRequest.options,
      url: (configuration?.basePath || basePath) + builtRequest.url,
    };
    return httpClient.request<T>(options);
  };
};
