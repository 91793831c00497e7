/*
 * A small router over node:http: routes are data (method, path pattern, the operation's name),
 * handlers return an answer record and never touch the response themselves, so the server can
 * apply injected faults, CORS and the request log in one place.
 */
import type { IncomingMessage } from 'node:http';

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | {
      kind: 'raw';
      status: number;
      contentType: string;
      body: string | Buffer;
      headers?: Record<string, string>;
    };

export function json(status: number, body: unknown): Answer {
  return { kind: 'json', status, body };
}

export function html(status: number, body: string): Answer {
  return {
    kind: 'raw',
    status,
    contentType: 'text/html; charset=utf-8',
    body,
    // Placeholder pages run no script of their own and load nothing from elsewhere.
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'" },
  };
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RequestContext {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  req: IncomingMessage;
  /** The decoded JSON body; an empty body is undefined. */
  body(): Promise<unknown>;
}

export interface Route<C extends RequestContext = RequestContext> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
  /** The operation's name: what faults are injected by and what the request log shows. */
  operation: string;
  /** Answered to pages of any origin (the gateway's token service is called from a sandboxed page). */
  openToAnyOrigin?: boolean;
  handle(ctx: C): Answer | Promise<Answer>;
}

export type RouteMatch<C extends RequestContext> =
  | { kind: 'found'; route: Route<C>; params: Record<string, string> }
  | { kind: 'wrong method' }
  | { kind: 'none' };

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute<C extends RequestContext>(
  routes: Route<C>[],
  method: string,
  path: string,
): RouteMatch<C> {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrong method' } : { kind: 'none' };
}

const BODY_LIMIT = 1_000_000;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, 'リクエストが大きすぎます。'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'リクエストの形式が正しくありません。');
  }
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin of a page served from this machine, e.g. the web build on http://127.0.0.1:8081. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === origin &&
      (LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname))
    );
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d+\.\d+\.\d+$/.test(v4);
}

/** A plain Japanese page in the demo shop's one look. */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px}a{display:inline-block;margin:12px 12px 0 0;padding:10px 16px;border:1px solid #686a6d;color:#333;text-decoration:none}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}
