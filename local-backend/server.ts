import { existsSync, readdirSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Fault, FaultSwitch, isFault, pathMatches } from './faults';
import {
  BackendReply,
  BackendRequest,
  BackendRoute,
  BackendService,
  BackendSettings,
  BadRequest,
  RequestContext,
  ServiceFactory,
  json,
} from './http-types';
import { serveStatic } from './static-files';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  securityHeaders,
} from '../tools/security-headers.mjs';
import { cmsService } from './services/cms';
import { guestRequestsService } from './services/guest-requests';
import { faqWidgetService } from './services/faq-widget';
import { mapsService } from './services/maps';
import { partnerPagesService } from './services/partner-pages';
import { mediaService } from './services/media';
import { reviewsService } from './services/reviews';
import { identityService } from './services/identity';
import { reservationsService } from './services/reservations';

export type { Fault } from './faults';

export interface LocalBackendOptions {
  /** 1337 by default; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** Seed content; local-backend/seed by default. */
  seedDir?: string;
  /** A built app to serve beside the APIs, with index.html for unknown page addresses. */
  staticDir?: string;
  /** Default CMS page size (collections, relations, repeatable components). */
  pageSize?: number;
  /** The key the reviews endpoint expects in `x-api-key`. */
  reviewsApiKey?: string;
  /** How many requests the record keeps (the newest); 1000 by default. */
  recordLimit?: number;
  /** The seed guest's password (`huesped.demo`, e-mail huesped.demo@example.com). */
  seedGuestPassword?: string;
  /**
   * The origin pages reach this backend at when a proxy stands before it (the benchmark's compressing
   * front): the media addresses and the page settings it hands out name that origin, or the page's content
   * policy would refuse them as another origin's. This backend's own origin by default.
   */
  publicOrigin?: string;
}

/** Bodies above this size are refused with 413: no app call comes near it. */
export const maxBodyBytes = 1024 * 1024;

/** What an endpoint received, in arrival order. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else its text (undefined when empty). */
  body: unknown;
  at: string;
}

export interface LocalBackend {
  origin: string;
  received(path?: string): ReceivedRequest[];
  clearReceived(): void;
  setFault(path: string, fault: Fault): void;
  clearFaults(): void;
  stop(): Promise<void>;
}

export const defaultSeedDir = join(import.meta.dirname, 'seed');
export const defaultPort = 1337;
export const defaultReviewsApiKey = 'local-reviews-key';
export const defaultSeedGuestPassword = 'Huesped#2026';

/**
 * The route table: each outside service the app talks to, in the order paths are matched. New stand-ins
 * join here as modules under ./services.
 */
const services: ServiceFactory[] = [
  cmsService,
  reviewsService,
  guestRequestsService,
  mediaService,
  mapsService,
  faqWidgetService,
  partnerPagesService,
  identityService,
  reservationsService,
];

const adminPrefix = '/__admin/';

function routeMatches(route: BackendRoute, path: string): boolean {
  return pathMatches(route.path, path);
}

/** Any page served from this machine may call the stand-ins (the dev server, the built app, test pages). */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !/^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      request.headers['access-control-request-headers'] ?? 'content-type, authorization, x-api-key',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** The whole body, or a 413 as soon as it grows past `maxBodyBytes` (the rest is not read). */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (declared > maxBodyBytes) {
      reject(new BadRequest(`The body is over ${maxBodyBytes} bytes`, 413));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        request.removeAllListeners('data');
        reject(new BadRequest(`The body is over ${maxBodyBytes} bytes`, 413));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Credentials are recorded as present, never in clear: the record is readable over the admin route. */
const secretHeaders = new Set(['authorization', 'x-api-key', 'cookie']);

function recordedHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      secretHeaders.has(name)
        ? '<redacted>'
        : Array.isArray(value)
          ? value.join(', ')
          : (value ?? ''),
    ]),
  );
}

/** Body fields that carry a password, a token, a sign-in answer or a one-time code (identity stand-in calls). */
const secretBodyField = /password|secret|token|answer|challengeresponses|confirmationcode/i;

/** A copy of a parsed body with its secret fields shown as present only, like the secret headers. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secretBodyField.test(key) ? '<redacted>' : redactSecrets(field),
    ]),
  );
}

function describeBody(request: BackendRequest): unknown {
  const text = request.body.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The GraphQL operation a request carries, so a fault can aim at one query on a shared endpoint. */
function operationNameOf(request: BackendRequest, body: unknown): string | undefined {
  const fromQuery = request.url.searchParams.get('operationName');
  if (fromQuery) return fromQuery;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const name = (body as Record<string, unknown>)['operationName'];
    if (typeof name === 'string') return name;
  }
  return undefined;
}

function faultReply(fault: Fault): BackendReply | undefined {
  switch (fault.kind) {
    case 'status':
      return json(fault.status, fault.body ?? { error: `Fault: status ${fault.status}` });
    case 'graphqlError':
      return json(200, {
        errors: [
          {
            message: fault.message ?? 'Internal Server Error',
            extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' },
          },
        ],
        data: null,
      });
    default:
      return undefined;
  }
}

/**
 * A page of the built app goes out with the headers a production host sends, its content policy allowing only
 * this origin (every stand-in is here) and the page's own inline scripts, so a local run meets what a guest's
 * browser enforces.
 */
function withPageSecurityHeaders(reply: BackendReply): BackendReply {
  if (!reply.headers?.['content-type']?.startsWith('text/html') || reply.body === undefined)
    return reply;
  const html =
    typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8');
  const policy = contentSecurityPolicy({ scriptHashes: inlineScriptHashes(html) });
  return { ...reply, headers: { ...reply.headers, ...securityHeaders(policy, { https: false }) } };
}

function checkSeedFiles(seedDir: string, claimed: Set<string>): void {
  if (!existsSync(seedDir)) throw new Error(`Seed directory ${seedDir} does not exist`);
  for (const file of readdirSync(seedDir)) {
    if (file.endsWith('.json') && !claimed.has(file)) {
      throw new Error(
        `Seed file ${join(seedDir, file)} belongs to no service (misspelt collection name?)`,
      );
    }
  }
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const settings: BackendSettings = {
    seedDir: options.seedDir ?? defaultSeedDir,
    staticDir: options.staticDir,
    pageSize: options.pageSize ?? 100,
    reviewsApiKey: options.reviewsApiKey ?? defaultReviewsApiKey,
    seedGuestPassword: options.seedGuestPassword ?? defaultSeedGuestPassword,
  };
  const host = options.host ?? '127.0.0.1';
  const built: BackendService[] = [];
  for (const factory of services) built.push(await factory(settings));
  checkSeedFiles(settings.seedDir, new Set(built.flatMap((service) => service.seedFiles ?? [])));
  const routes = built.flatMap((service) => service.routes);

  const faults = new FaultSwitch();
  const recordLimit = options.recordLimit ?? 1000;
  let record: ReceivedRequest[] = [];
  let context: RequestContext = { origin: '' };

  const admin = (request: BackendRequest): BackendReply => {
    const what = request.url.pathname.slice(adminPrefix.length);
    if (what === 'received') {
      if (request.method === 'DELETE') {
        record = [];
        return json(200, { ok: true });
      }
      const path = request.url.searchParams.get('path');
      return json(200, path ? record.filter((entry) => entry.path === path) : record);
    }
    if (what === 'faults') {
      if (request.method === 'DELETE') {
        faults.clear();
        return json(200, { ok: true });
      }
      if (request.method === 'POST') {
        const body = describeBody(request) as { path?: unknown; fault?: unknown } | undefined;
        if (typeof body?.path !== 'string' || !isFault(body.fault)) {
          return json(400, {
            error: 'Expected {"path": "/graphql", "fault": {"kind": "status", "status": 500}}',
          });
        }
        try {
          faults.set(body.path, body.fault);
        } catch (error) {
          return json(400, { error: (error as Error).message });
        }
        return json(200, { ok: true });
      }
      return json(200, faults.list());
    }
    return json(404, { error: 'Unknown admin route' });
  };

  const handle = async (incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> => {
    const cors = corsHeaders(incoming);
    const send = (reply: BackendReply) => {
      outgoing.writeHead(reply.status, { ...reply.headers, ...cors });
      outgoing.end(reply.body ?? '');
    };
    if (incoming.method === 'OPTIONS') {
      send({ status: 204 });
      return;
    }
    const request: BackendRequest = {
      method: incoming.method ?? 'GET',
      url: new URL(incoming.url ?? '/', context.origin),
      headers: incoming.headers,
      body: await readBody(incoming),
    };
    const path = request.url.pathname;
    if (path.startsWith(adminPrefix)) {
      send(admin(request));
      return;
    }
    const route = routes.find((candidate) => routeMatches(candidate, path));
    if (!route) {
      if (settings.staticDir && (request.method === 'GET' || request.method === 'HEAD')) {
        send(
          withPageSecurityHeaders(
            serveStatic(settings.staticDir, path, incoming.headers.accept, context.origin),
          ),
        );
      } else {
        send(json(404, { error: `Nothing is served at ${path}` }));
      }
      return;
    }

    const body = describeBody(request);
    record.push({
      method: request.method,
      path,
      query: Object.fromEntries(request.url.searchParams),
      headers: recordedHeaders(incoming),
      body: redactSecrets(body),
      at: new Date().toISOString(),
    });
    if (record.length > recordLimit) record.splice(0, record.length - recordLimit);
    const fault = faults.take(path, operationNameOf(request, body));
    if (fault?.kind === 'drop') {
      incoming.socket.destroy();
      return;
    }
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    const faulty = fault && faultReply(fault);
    send(faulty ?? (await route.handle(request, context)));
  };

  const server = createServer((incoming, outgoing) => {
    handle(incoming, outgoing).catch((error: unknown) => {
      if (outgoing.headersSent) {
        outgoing.end();
        return;
      }
      const cors = corsHeaders(incoming);
      if (error instanceof BadRequest) {
        // The caller's mistake, told to the caller: nothing for the log.
        outgoing.writeHead(error.status, { 'content-type': 'application/json', ...cors });
        outgoing.end(JSON.stringify({ error: error.message }));
        if (error.status === 413) incoming.resume();
        return;
      }
      console.error(`Local backend: ${incoming.method} ${incoming.url}: ${String(error)}`);
      outgoing.writeHead(500, { 'content-type': 'application/json', ...cors });
      outgoing.end(JSON.stringify({ error: 'Internal error of the local backend' }));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? defaultPort, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  context = { origin: options.publicOrigin ?? ownOrigin };

  return {
    origin: ownOrigin,
    received: (path) => (path ? record.filter((entry) => entry.path === path) : [...record]),
    clearReceived: () => {
      record = [];
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
