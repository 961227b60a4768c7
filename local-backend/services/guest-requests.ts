/*
 * Answers two POST routes with made-up ids and keeps nothing, so no created request can be looked
 * up later. Other methods get 405, and bodies that are not JSON objects get 400.
 */
import { randomUUID } from 'node:crypto';
import { BackendRequest, BackendService, json, parseJson } from '../http-types';

/**
 * Malformed JSON, arrays, null and bare values all come back as undefined, so callers need a
 * single check.
 */
function jsonObject(request: BackendRequest): Record<string, unknown> | undefined {
  try {
    const body = parseJson(request);
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badBody = () => json(400, { message: 'Expected a JSON object body' });

/** The guest-request endpoints: `create` answers the created request, `publish-message` confirms the message. */
export function guestRequestsService(): BackendService {
  return {
    name: 'guest-requests',
    routes: [
      {
        path: '/dev/create',
        handle: (request) => {
          if (request.method !== 'POST') return json(405, { message: 'Method not allowed' });
          const body = jsonObject(request);
          if (!body) return badBody();
          // The body is spread first so the generated fields win: `{ id: 'x', room: 12 }` keeps
          // its room but gets a new id.
          return json(200, {
            ...body,
            id: randomUUID(),
            status: 'created',
            createdAt: new Date().toISOString(),
          });
        },
      },
      {
        path: '/dev/publish-message',
        handle: (request) => {
          if (request.method !== 'POST') return json(405, { message: 'Method not allowed' });
          const body = jsonObject(request);
          if (!body) return badBody();
          return json(200, {
            message: 'Message published',
            requestId: body['id'] ?? null,
            messageId: randomUUID(),
          });
        },
      },
    ],
  };
}
