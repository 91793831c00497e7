/*
 * The local demo shop: one loopback HTTP server standing in for every outside service the app
 * talks to (the shop's customer API, the content server's feeds, the postal-code search, the
 * payment gateway's script and pages, the web site's pages and pictures), with a control
 * endpoint through which tests reset the state and make operations fail.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './account';
import { adminRoutes, DEFAULT_ADMIN_TOKEN } from './admin';
import { customerRoutes, type ApiContext } from './api';
import { cardRoutes } from './cards';
import { checkoutRoutes } from './checkout';
import { checkBearer, MemberDirectory, type AuthSettings } from './auth';
import { gatewayRoutes } from './gateway';
import { controlRoutes, FaultBook, RequestLog, rewriteField, type ControlContext } from './control-endpoint';
import {
  findRoute,
  HttpError,
  isLoopbackAddress,
  isLoopbackOrigin,
  json,
  readJson,
  type Answer,
  type Route,
} from './http';
import { addressRoutes } from './addresses';
import { cardRegistrationRoutes } from './card-registration';
import { orderRoutes } from './orders';
import { placeOrderRoutes, settleOrders } from './placeOrder';
import { couponBoxRoutes } from './couponBox';
import { siteRoutes } from './site';
import { updateControlRoutes, updateRoutes } from './updates';
import { seedState, type ShopState } from './state';
import { subscriptionControlRoutes, subscriptionRoutes } from './subscriptions';

export interface DevshopOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** The Auth emulator whose unsigned ID tokens are accepted; "" accepts none. */
  authEmulatorOrigin?: string;
  projectId?: string;
  /** How many products the catalogue lists (at least the fixtures' own). */
  products?: number;
  /** How many orders the history member has. */
  orders?: number;
  /** The administrator's token of the "/api/admin" operations; "" refuses every one. */
  adminToken?: string;
  /**
   * The origin the shop's records and pages name for themselves, when clients reach it through a
   * forwarder under another address (browser tests that give each worker its own shop); by
   * default the address it listens on.
   */
  publicOrigin?: string;
}

export interface Devshop {
  /** e.g. "http://127.0.0.1:4100"; the app's API root is this followed by "/api". */
  origin: string;
  close(): Promise<void>;
}

export const DEFAULT_AUTH_EMULATOR_ORIGIN = 'http://127.0.0.1:9199';
export const DEFAULT_PROJECT_ID = 'demo-vurta';

const CORS_HEADERS = 'Authorization, NEWEST-APP-VERSION, X-Requested-With, Content-Type';
const CORS_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const BROKEN_BODY = '{"message": "途中で切れた応答';

function originFor(host: string, port: number): string {
  if (host === '0.0.0.0' || host === '') return `http://127.0.0.1:${port}`;
  if (host === '::') return `http://[::1]:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

function headerText(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

export async function startDevshop(options: DevshopOptions = {}): Promise<Devshop> {
  const host = options.host ?? '127.0.0.1';
  const auth: AuthSettings = {
    emulatorOrigin: (options.authEmulatorOrigin ?? DEFAULT_AUTH_EMULATOR_ORIGIN).replace(/\/+$/, ''),
    projectId: options.projectId ?? DEFAULT_PROJECT_ID,
  };
  const directory = new MemberDirectory(auth);
  const faults = new FaultBook();
  const log = new RequestLog(200);
  const timers = new Set<NodeJS.Timeout>();

  let origin = '';
  let state: ShopState | undefined;
  const currentState = (): ShopState => {
    if (!state) throw new Error('devshop state used before start');
    return state;
  };
  // A reset that names no size goes back to the size the shop was started with.
  const reset = (products = options.products, orders = options.orders, now?: Date): void => {
    state = seedState(origin, now ?? new Date(), products, orders, now !== undefined);
    faults.clear();
    log.clear();
  };

  // Made once the port is known, so records carry this server's own addresses.
  let publicRoutes: Route<ApiContext>[] = [];
  const control: Route<ControlContext>[] = [
    ...controlRoutes({
      reset,
      faults,
      log,
      operations: () => new Set(publicRoutes.map((r) => r.operation)),
      orders: () => settleOrders(currentState()),
      gateway: () => currentState().gateway,
    }),
    ...updateControlRoutes(currentState),
    ...subscriptionControlRoutes(currentState),
  ];

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function send(res: ServerResponse, answer: Answer, extra: Record<string, string>): void {
    if (res.writableEnded || res.destroyed) return;
    const headers: Record<string, string> = {
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...extra,
    };
    let body: string | Buffer;
    if (answer.kind === 'json') {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(answer.body);
    } else {
      headers['Content-Type'] = answer.contentType;
      Object.assign(headers, answer.headers);
      body = answer.body;
    }
    res.writeHead(answer.status, headers);
    res.end(body);
  }

  async function run(handler: () => Answer | Promise<Answer>): Promise<Answer> {
    try {
      return await handler();
    } catch (error) {
      if (error instanceof HttpError) return json(error.status, { message: error.message });
      console.error('devshop:', error);
      return json(500, { message: 'サーバーでエラーが発生しました。' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // The request target split by hand: URL parsing would read "//x/y" as a host and a path.
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    const search = queryAt < 0 ? '' : target.slice(queryAt);
    const query = new URLSearchParams(search);
    const body = () => readJson(req);

    if (path.startsWith('/__control/')) {
      // Tests drive this from Node on this machine; a web page (which always sends an Origin)
      // or another host must not reset the shop or make it fail.
      if (!isLoopbackAddress(req.socket.remoteAddress) || req.headers.origin !== undefined) {
        send(res, json(403, { message: 'control endpoint: loopback callers without Origin only' }), {});
        return;
      }
      const found = findRoute(control, method, path);
      if (found.kind !== 'found') {
        send(res, json(found.kind === 'wrong method' ? 405 : 404, { message: 'unknown control call' }), {});
        return;
      }
      send(
        res,
        await run(() => found.route.handle({ method, path, query, params: found.params, req, body })),
        {},
      );
      return;
    }

    const cors: Record<string, string> = { Vary: 'Origin' };
    const requestOrigin = req.headers.origin;
    if (requestOrigin !== undefined && isLoopbackOrigin(requestOrigin)) {
      cors['Access-Control-Allow-Origin'] = requestOrigin;
    }
    if (method === 'OPTIONS') {
      if (cors['Access-Control-Allow-Origin'] && req.headers['access-control-request-method']) {
        cors['Access-Control-Allow-Methods'] = CORS_METHODS;
        cors['Access-Control-Allow-Headers'] = CORS_HEADERS;
        cors['Access-Control-Max-Age'] = '600';
      }
      res.writeHead(204, { ...cors, 'Content-Length': '0' });
      res.end();
      return;
    }

    const authorization = req.headers.authorization;
    const caller = authorization === undefined ? null : checkBearer(authorization, auth, Date.now());
    if (caller?.ok) directory.remember(caller.member);

    const found = findRoute(publicRoutes, method, path);
    if (found.kind === 'found' && found.route.openToAnyOrigin) cors['Access-Control-Allow-Origin'] = '*';
    const entry = path.startsWith('/images/')
      ? null
      : log.add({
          method,
          path: path + search,
          operation: found.kind === 'found' ? found.route.operation : null,
          authorization: authorization !== undefined,
          member: caller?.ok ? caller.member.email : null,
          newestAppVersion: headerText(req.headers['newest-app-version']),
          requestedWith: headerText(req.headers['x-requested-with']),
          status: null,
        });

    let answer: Answer;
    if (found.kind !== 'found') {
      answer = json(found.kind === 'wrong method' ? 405 : 404, {
        message:
          found.kind === 'wrong method' ? '許可されていないメソッドです。' : 'ページが見つかりません。',
      });
    } else {
      const fault = faults.take(found.route.operation);
      if (fault?.delayMs && !fault.taken) await wait(fault.delayMs);
      if (fault?.dropConnection && !fault.taken) {
        req.socket.destroy();
        return;
      }
      if (fault?.brokenBody) {
        if (fault.taken)
          await run(() =>
            found.route.handle({ method, path, query, params: found.params, req, body, caller }),
          );
        answer = {
          kind: 'raw',
          status: fault.status ?? 200,
          contentType: 'application/json; charset=utf-8',
          body: BROKEN_BODY,
        };
      } else if (fault?.status !== undefined) {
        answer = json(fault.status, fault.message === undefined ? {} : { message: fault.message });
      } else {
        answer = await run(() =>
          found.route.handle({ method, path, query, params: found.params, req, body, caller }),
        );
        if (fault?.rewrite && answer.kind === 'json') {
          answer = json(answer.status, rewriteField(answer.body, fault.rewrite.path, fault.rewrite.value));
        }
        if (fault?.taken) {
          if (fault.delayMs) await wait(fault.delayMs);
          if (fault.dropConnection) {
            cutMidAnswer(res, cors);
            return;
          }
        }
      }
    }
    if (entry) entry.status = answer.status;
    send(res, answer, cors);
  }

  /*
   * The line cut once the answer has begun. A browser sends a request again by itself when a
   * reused connection closes before any answer came, which would place the order once more; with
   * the first bytes of an answer in, it gives up and the page sees the network fail.
   */
  function cutMidAnswer(res: http.ServerResponse, cors: Record<string, string>): void {
    res.writeHead(200, {
      ...cors,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': '64',
    });
    res.write('{', () => res.socket?.destroy());
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devshop:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message: 'サーバーでエラーが発生しました。' }));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const listening = originFor(host, (server.address() as AddressInfo).port);
  origin = options.publicOrigin?.replace(/\/+$/, '') || listening;
  const apiDeps = { origin, state: currentState, directory };
  publicRoutes = [
    ...customerRoutes(apiDeps),
    ...cardRoutes(apiDeps),
    ...cardRegistrationRoutes(apiDeps),
    ...accountRoutes(apiDeps),
    ...addressRoutes(apiDeps),
    ...orderRoutes(apiDeps),
    ...checkoutRoutes(apiDeps),
    ...placeOrderRoutes(apiDeps),
    ...couponBoxRoutes(apiDeps),
    ...subscriptionRoutes(apiDeps),
    ...adminRoutes({ origin, state: currentState, adminToken: options.adminToken ?? DEFAULT_ADMIN_TOKEN }),
    ...siteRoutes(origin),
    ...gatewayRoutes(origin, () => currentState().gateway),
    ...updateRoutes(currentState),
  ];
  reset();

  return {
    origin: listening,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
