/*
 * The parameter kinds of the administration operations, as the tables are written with them, and
 * the argument types of their signatures.
 */
import type { RequestOptions } from '../base';
import type { BodyParam, MultipartFieldParam, PathParam, QueryParam } from '../operations';

/** Sent as its text in one path segment. */
export type PathValue = number | string;
/** A query value sent as its text form. */
export type Scalar = string | number | boolean;
/** A date value goes as its UTC day (YYYY-MM-DD); a text goes unchanged. */
export type QueryDate = string | Date;
/** One pair per element under the repeated key. */
export type QueryList = readonly (string | number)[];
export type Options = RequestOptions;

export const path = (name: string, key: string): PathParam => ({ in: 'path', name, key, required: true });

export const requiredQuery = (name: string, key: string, kind?: QueryParam['kind']): QueryParam => ({
  in: 'query',
  name,
  key,
  required: true,
  kind,
});

// Optional query values are named by their wire key.
export const scalar = (key: string): QueryParam => ({ in: 'query', name: key, key, required: false });
export const date = (key: string): QueryParam => ({ ...scalar(key), kind: 'date' });
export const list = (key: string): QueryParam => ({ ...scalar(key), kind: 'list' });

export const json = (name: string, required: boolean): BodyParam => ({
  in: 'body',
  name,
  required,
  contentType: 'application/json',
});

export const csv = (name: string): BodyParam => ({
  in: 'body',
  name,
  required: true,
  contentType: 'text/csv',
});

export const part = (name: string, key: string, required: boolean): MultipartFieldParam => ({
  in: 'multipart',
  name,
  key,
  required,
});

export const paging = [scalar('page'), scalar('per_page')];
export type Paging = [page?: Scalar, per_page?: Scalar];
