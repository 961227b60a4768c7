import { IncomingHttpHeaders } from 'node:http';

/** A request as every service sees it: the body is read once by the server so it can be recorded. */
export interface BackendRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface BackendReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export interface BackendSettings {
  seedDir: string;
  staticDir?: string;
  pageSize: number;
  reviewsApiKey: string;
  /** The password of the seed guest's account, which the identity stand-in holds from the start. */
  seedGuestPassword: string;
}

export interface RequestContext {
  /** The origin pages reach the backend at, e.g. http://127.0.0.1:1337 (a front's, when one stands before it). */
  origin: string;
}

export interface BackendRoute {
  /** Exact path, or a prefix when it ends in "/". */
  path: string;
  handle(request: BackendRequest, context: RequestContext): Promise<BackendReply> | BackendReply;
}

/** A stand-in for one outside service, registered in the server's route table. */
export interface BackendService {
  name: string;
  routes: BackendRoute[];
  /** Seed files (top level of the seed directory) that this service reads. */
  seedFiles?: string[];
}

export type ServiceFactory = (
  settings: BackendSettings,
) => BackendService | Promise<BackendService>;

export function json(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): BackendReply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  };
}

/** A request the stand-in cannot read: answered 400 with its message, as the real services answer it. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function parseJson(request: BackendRequest): unknown {
  const text = request.body.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The body is not valid JSON');
  }
}

/** Runs a fetch-style handler (GraphQL Yoga) on a buffered request. */
export async function viaFetch(
  handler: (request: Request, context: RequestContext) => Promise<Response> | Response,
  request: BackendRequest,
  context: RequestContext,
): Promise<BackendReply> {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined && !name.startsWith(':'))
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const response = await handler(
    new Request(request.url, {
      method: request.method,
      headers,
      body: hasBody ? new Uint8Array(request.body) : undefined,
    }),
    context,
  );
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (!name.startsWith('access-control-') && name !== 'content-length')
      replyHeaders[name] = value;
  });
  return {
    status: response.status,
    headers: replyHeaders,
    body: new Uint8Array(await response.arrayBuffer()),
  };
}
