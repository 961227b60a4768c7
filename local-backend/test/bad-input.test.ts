/*
 * Sends broken requests to one shared backend and checks both the status and that nothing went to
 * `console.error`. Later tests arm faults directly on the backend object and overflow its request
 * record. There is no cleanup hook between tests, so a test that needs a clean log, record or
 * fault list resets it itself.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalBackend, maxBodyBytes } from '../server';
import { startOnFreePort } from './backend-helpers';

/** Bad requests get a 4xx that says what is wrong; none reaches the log as a crash. */
describe('bad input at the local backend', () => {
  let backend: LocalBackend;
  // The spy has no replacement, so errors still print while the calls are counted.
  const logged = vi.spyOn(console, 'error');

  beforeAll(async () => {
    // The small limit is for the last test, which sends more requests than the record can hold.
    backend = await startOnFreePort({ recordLimit: 5 });
  });
  afterAll(() => backend.stop());

  const identity = (target: string, body: string) =>
    fetch(`${backend.origin}/cognito`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body,
    });

  // Each `send` is a function because the table is built before `beforeAll` runs, when `backend`
  // has no value yet.
  it.each([
    {
      what: 'a body over the size limit',
      // The text alone fills the limit, and the 15 characters of JSON around it push the body
      // over.
      send: () =>
        fetch(`${backend.origin}/dev/create`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ comments: 'x'.repeat(maxBodyBytes) }),
        }),
      status: 413,
    },
    {
      what: 'malformed JSON at the request endpoint',
      send: () => fetch(`${backend.origin}/dev/create`, { method: 'POST', body: '{"hotelId": ' }),
      status: 400,
    },
    {
      what: 'malformed JSON at the identity stand-in',
      send: () => identity('InitiateAuth', '{'),
      status: 400,
    },
    {
      what: 'an unknown identity target',
      send: () => identity('StealEverything', '{}'),
      status: 400,
    },
    {
      what: 'a sign-in flow that is not a name',
      // The body is valid JSON, so it is the type of `AuthFlow` that has to be refused, not the
      // parsing.
      send: () => identity('InitiateAuth', JSON.stringify({ AuthFlow: 42, ClientId: 'x' })),
      status: 400,
    },
    {
      what: 'the SRP sign-in flow the stand-in does not speak',
      send: () =>
        identity('InitiateAuth', JSON.stringify({ AuthFlow: 'USER_SRP_AUTH', ClientId: 'x' })),
      status: 400,
    },
    {
      what: 'malformed GraphQL variables in a GET',
      // `%7Bbad` decodes to `{bad`; the query itself is valid, leaving the variables as the only
      // fault.
      send: () =>
        fetch(
          `${backend.origin}/graphql?query=${encodeURIComponent('{ __typename }')}&variables=%7Bbad`,
        ),
      status: 400,
    },
    {
      what: 'a GraphQL request with neither query nor hash',
      send: () =>
        fetch(`${backend.origin}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ variables: {} }),
        }),
      status: 400,
    },
    {
      what: 'a fault with an impossible status',
      send: () =>
        fetch(`${backend.origin}/__admin/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: '/graphql', fault: { kind: 'status', status: 99999 } }),
        }),
      status: 400,
    },
  ])('$what: $status', async ({ send, status }) => {
    // The spy is shared by all rows, so calls left from an earlier row would fail this one.
    logged.mockClear();
    const response = await send();
    expect(response.status).toBe(status);
    // Reads the reply to its end before the log is checked.
    await response.text();
    expect(logged).not.toHaveBeenCalled();
  });

  it('refuses a fault it could not play when a test arms it directly', () => {
    expect(() => backend.setFault('/graphql', { kind: 'status', status: 99999 })).toThrow(/fault/i);
    // Here the fault is well formed, but its path lacks the leading slash.
    expect(() => backend.setFault('graphql', { kind: 'drop' })).toThrow(/fault/i);
  });

  it('plays a fault on every path under a prefix', async () => {
    // The two requests below go to different pictures, and `times: 2` covers both.
    backend.setFault('/cloudinary/', { kind: 'status', status: 503, times: 2 });
    const picture = await fetch(`${backend.origin}/cloudinary/kesto-local/image/upload/a.jpg`);
    expect(picture.status).toBe(503);
    const other = await fetch(`${backend.origin}/cloudinary/kesto-local/image/upload/b.jpg`);
    expect(other.status).toBe(503);
    backend.clearFaults();
  });

  it('keeps only the newest requests in its record', async () => {
    backend.clearReceived();
    // With a limit of 5, eight posts push out indexes 0 to 2 and leave 3 to 7. Awaiting each one
    // keeps the order fixed.
    for (let index = 0; index < 8; index++) {
      await fetch(`${backend.origin}/dev/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ index }),
      });
    }
    const kept = backend
      .received('/dev/create')
      .map((entry) => (entry.body as { index: number }).index);
    expect(kept).toEqual([3, 4, 5, 6, 7]);
  });
});
