/*
 * Operations as data, and the one builder that turns an operation and its arguments into a
 * request. The four forms of a client (param creator, functional form, factory, class) are made
 * here from a client's table of operations; a type of the client gives each operation its exact
 * signature.
 */
import {
  BASE_PATH,
  BaseAPI,
  defaultHttpClient,
  PathParameterError,
  type BuiltRequest,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
  type RequestOptions,
} from './base';
import {
  assertParamExists,
  createRequestFunction,
  DUMMY_BASE_URL,
  serializeDataIfNeeded,
  serializeFormPairs,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
  valueText,
  type FormPairs,
  type RequestFunction,
} from './common';
import type { ClientConfiguration, FormDataLike } from './configuration';

interface ParamBase {
  /** The parameter's own name, as `RequiredError` reports it. */
  readonly name: string;
  readonly required: boolean;
}

/** Fills the `{key}` placeholder of the path template; always required. */
export interface PathParam extends ParamBase {
  readonly in: 'path';
  readonly key: string;
  readonly required: true;
}

/**
 * One query key. A date value goes as its UTC day; a list goes as one pair per element and only
 * when it is given and not empty-ish.
 */
export interface QueryParam extends ParamBase {
  readonly in: 'query';
  readonly key: string;
  readonly kind?: 'scalar' | 'date' | 'list';
}

/** A field of an application/x-www-form-urlencoded body. */
export interface FormFieldParam extends ParamBase {
  readonly in: 'form';
  readonly key: string;
}

/** A part of a multipart body. */
export interface MultipartFieldParam extends ParamBase {
  readonly in: 'multipart';
  readonly key: string;
}

/** The whole body, serialised by its content type ("application/json", "text/csv", ...). */
export interface BodyParam extends ParamBase {
  readonly in: 'body';
  readonly contentType: string;
}

export type Param = PathParam | QueryParam | FormFieldParam | MultipartFieldParam | BodyParam;

export interface Operation {
  readonly method: HttpMethod;
  /** With `{key}` placeholders, each filling one whole segment. */
  readonly path: string;
  /** Whether the bearer token is sent. */
  readonly bearer: boolean;
  /** In call order: the operation's arguments, then the per-call options. */
  readonly params: readonly Param[];
  /** Wire keys in the order the query writes them, where it differs from the call order. */
  readonly queryOrder?: readonly string[];
}

/** The type of one operation: its arguments (options last) and the answer's `data`. */
export interface OperationType {
  args: unknown[];
  answer: unknown;
}

export type Op<Args extends unknown[], Answer = unknown> = { args: Args; answer: Answer };

export type OperationTable<Ops> = { readonly [K in keyof Ops]: Operation };

type OpsShape<Ops> = { [K in keyof Ops]: OperationType };

export type ParamCreatorOf<Ops extends OpsShape<Ops>> = {
  [K in keyof Ops]: (...args: Ops[K]['args']) => Promise<BuiltRequest>;
};

export type FpOf<Ops extends OpsShape<Ops>> = {
  [K in keyof Ops]: (...args: Ops[K]['args']) => Promise<RequestFunction<Ops[K]['answer']>>;
};

export type ClientOf<Ops extends OpsShape<Ops>> = {
  [K in keyof Ops]: (...args: Ops[K]['args']) => Promise<HttpResponse<Ops[K]['answer']>>;
};

const DOT_SEGMENTS = new Set(['.', '..']);

function contentTypeOf(op: Operation): string | undefined {
  for (const param of op.params) {
    if (param.in === 'body') return param.contentType;
    if (param.in === 'form') return 'application/x-www-form-urlencoded';
    if (param.in === 'multipart') return 'multipart/form-data';
  }
  return undefined;
}

interface Given<P extends Param = Param> {
  param: P;
  value: unknown;
}

function queryParamsInOrder(params: Given[], order: readonly string[] | undefined): Given<QueryParam>[] {
  const query = params.filter((g): g is Given<QueryParam> => g.param.in === 'query');
  if (!order) return query;
  return query.sort((a, b) => order.indexOf(a.param.key) - order.indexOf(b.param.key));
}

/** Builds one request of an operation from its arguments, as the request recipe lays it out. */
export async function buildRequest(
  operationName: string,
  op: Operation,
  args: readonly unknown[],
  configuration?: ClientConfiguration,
): Promise<BuiltRequest> {
  const params = op.params.map((param, i) => ({ param, value: args[i] }));
  const perCall = args[op.params.length] as RequestOptions | undefined;

  // Required parameters, in call order, before anything else: no token is fetched for a call
  // that cannot go out.
  for (const { param, value } of params) {
    if (param.required) assertParamExists(operationName, param.name, value);
  }

  // Path. "." and ".." survive URI-component encoding and URL parsing would then fold them into
  // the segments around them, sending the request to another resource.
  let path = op.path;
  for (const { param, value } of params) {
    if (param.in !== 'path') continue;
    const text = valueText(value);
    if (DOT_SEGMENTS.has(text)) {
      throw new PathParameterError(
        param.name,
        `Parameter ${param.name} of ${operationName} cannot be "${text}": it would leave its path segment.`,
      );
    }
    path = path.replace(`{${param.key}}`, encodeURIComponent(text));
  }
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions;
  const options: RequestOptions = { method: op.method, ...baseOptions, ...perCall };
  const headers: Record<string, string> = {};

  let multipart: FormDataLike | undefined;
  if (op.params.some((p) => p.in === 'multipart')) {
    const FormDataCtor = configuration?.formDataCtor ?? (FormData as new () => FormDataLike);
    multipart = new FormDataCtor();
  }

  if (op.bearer) await setBearerAuthToObject(headers, configuration);

  const contentType = contentTypeOf(op);
  if (contentType !== undefined) headers['Content-Type'] = contentType;

  const query: Record<string, unknown> = {};
  for (const { param, value } of queryParamsInOrder(params, op.queryOrder)) {
    if (param.kind === 'list') {
      if (value) query[param.key] = value;
    } else if (value !== undefined) {
      query[param.key] =
        param.kind === 'date' && value instanceof Date ? value.toISOString().substring(0, 10) : value;
    }
  }
  setSearchParams(url, query);

  options.headers = { ...headers, ...baseOptions?.headers, ...perCall?.headers };

  const formPairs: FormPairs = [];
  let hasForm = false;
  for (const { param, value } of params) {
    if (param.in === 'body') {
      options.data = serializeDataIfNeeded(value, options, configuration);
    } else if (param.in === 'form') {
      hasForm = true;
      if (value !== undefined) formPairs.push([param.key, valueText(value)]);
    } else if (param.in === 'multipart' && multipart && value !== undefined) {
      multipart.append(param.key, value);
    }
  }
  if (hasForm) options.data = serializeFormPairs(formPairs);
  if (multipart) options.data = multipart;

  return { url: toPathString(url), options };
}

function fpOperation(name: string, op: Operation, configuration?: ClientConfiguration) {
  return async (...args: unknown[]): Promise<RequestFunction> => {
    const built = await buildRequest(name, op, args, configuration);
    return createRequestFunction(built, defaultHttpClient, BASE_PATH, configuration);
  };
}

type AnyOperation<R> = (...args: unknown[]) => Promise<R>;

function eachOperation<Ops, R>(
  table: OperationTable<Ops>,
  make: (name: string, op: Operation) => AnyOperation<R>,
): Record<string, AnyOperation<R>> {
  const ops = table as Record<string, Operation>;
  const forms: Record<string, AnyOperation<R>> = {};
  for (const name of Object.keys(ops)) forms[name] = make(name, ops[name]);
  return forms;
}

export function paramCreatorFor<Ops extends OpsShape<Ops>>(
  table: OperationTable<Ops>,
  configuration?: ClientConfiguration,
): ParamCreatorOf<Ops> {
  return eachOperation(
    table,
    (name, op) =>
      (...args) =>
        buildRequest(name, op, args, configuration),
  ) as unknown as ParamCreatorOf<Ops>;
}

export function fpFor<Ops extends OpsShape<Ops>>(
  table: OperationTable<Ops>,
  configuration?: ClientConfiguration,
): FpOf<Ops> {
  return eachOperation(table, (name, op) => fpOperation(name, op, configuration)) as unknown as FpOf<Ops>;
}

export function factoryFor<Ops extends OpsShape<Ops>>(
  table: OperationTable<Ops>,
  configuration?: ClientConfiguration,
  basePath?: string,
  httpClient?: HttpClient,
): ClientOf<Ops> {
  const fp = fpFor(table, configuration) as unknown as Record<string, AnyOperation<RequestFunction>>;
  return eachOperation(
    table,
    (name) =>
      (...args) =>
        fp[name](...args).then((request) => request(httpClient, basePath)),
  ) as unknown as ClientOf<Ops>;
}

/**
 * Puts one method per operation on a client class, in the table's order. Each call makes its
 * functional form anew from the instance's configuration, so nothing is cached between calls.
 */
export function installOperations<Ops extends OpsShape<Ops>>(
  clientClass: abstract new (...args: never[]) => BaseAPI,
  table: OperationTable<Ops>,
): void {
  const ops = table as Record<string, Operation>;
  const prototype = clientClass.prototype as Record<string, unknown>;
  for (const name of Object.keys(ops)) {
    const op = ops[name];
    Object.defineProperty(prototype, name, {
      configurable: true,
      writable: true,
      enumerable: false,
      value: function (this: BaseAPI, ...args: unknown[]) {
        return fpOperation(
          name,
          op,
          this.configuration,
        )(...args).then((request) => request(this.httpClient, this.basePath));
      },
    });
  }
}
