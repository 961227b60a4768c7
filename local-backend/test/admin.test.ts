/*
 * Exercises a running backend's record of received requests and its armed faults, partly through
 * the `__admin` HTTP routes and partly through methods on the backend object. One backend serves
 * the whole suite, so the hook after each test clears both the faults and the record. The exact
 * lists and positions asserted below count on that empty start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend, ReceivedRequest } from '../server';
import { postGraphQL, startOnFreePort } from './backend-helpers';

/**
 * The operation name matters twice: a fault can be aimed at it, and the record shows it in the
 * stored body.
 */
const hotelQuery = {
  operationName: 'getHotel',
  query: 'query getHotel { hotel(id: "1") { data { id } } }',
};

describe('request record and fault switch', () => {
  let backend: LocalBackend;
  const admin = (path: string, init?: RequestInit) =>
    fetch(`${backend.origin}/__admin/${path}`, init);
  // `fault` is typed `unknown` so that malformed faults can be sent too, and the raw response is
  // returned so the caller can check the status.
  const setFault = (path: string, fault: unknown) =>
    admin('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });
  const ask = () => postGraphQL(`${backend.origin}/graphql`, hotelQuery);

  beforeAll(async () => {
    backend = await startOnFreePort();
  });
  afterEach(async () => {
    backend.clearFaults();
    await admin('received', { method: 'DELETE' });
  });
  afterAll(() => backend.stop());

  it('records what each endpoint received, with credentials hidden, until reset', async () => {
    await ask();
    await fetch(`${backend.origin}/dev/create?from=test`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'secret-value' },
      body: JSON.stringify({ hotelId: '123' }),
    });
    // The earlier GraphQL call is in the record as well, so a single entry here shows that the
    // `path` filter works. The query string is kept apart from the path.
    const created = (await (await admin('received?path=/dev/create')).json()) as ReceivedRequest[];
    expect(created).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/dev/create',
        query: { from: 'test' },
        body: { hotelId: '123' },
      }),
    ]);
    expect(created[0].headers['x-api-key']).toBe('<redacted>');

    await fetch(`${backend.origin}/dev/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        Username: 'guest',
        Password: 'pw-1',
        ChallengeResponses: { ANSWER: 'a1' },
      }),
    });
    // Entries run oldest first, so index 1 is the second POST. `ChallengeResponses` is replaced as
    // a whole, not answer by answer.
    expect(backend.received('/dev/create')[1].body).toEqual({
      Username: 'guest',
      Password: '<redacted>',
      ChallengeResponses: '<redacted>',
    });
    // The admin read made in between does not appear in the list.
    expect(backend.received().map((r) => r.path)).toEqual([
      '/graphql',
      '/dev/create',
      '/dev/create',
    ]);
    expect(backend.received('/graphql')[0].body).toMatchObject({ operationName: 'getHotel' });

    await admin('received', { method: 'DELETE' });
    expect(backend.received()).toEqual([]);
  });

  it('plays an error status for the next N calls, then answers again', async () => {
    expect((await setFault('/graphql', { kind: 'status', status: 503, times: 2 })).status).toBe(
      200,
    );
    expect((await ask()).status).toBe(503);
    expect((await ask()).status).toBe(503);
    expect((await ask()).body.data).toEqual({ hotel: { data: { id: '1' } } });
  });

  it('plays a GraphQL error, aimed at one operation when named', async () => {
    backend.setFault('/graphql', {
      kind: 'graphqlError',
      message: 'Forbidden access',
      code: 'FORBIDDEN',
      operationName: 'getHotel',
    });
    // This query carries no operation name, so the armed fault lets it through.
    const other = await postGraphQL(`${backend.origin}/graphql`, {
      query: '{ hotels { data { id } } }',
    });
    expect(other.body.errors).toBeUndefined();
    const hit = await ask();
    expect(hit.status).toBe(200);
    expect(hit.body).toEqual({
      errors: [{ message: 'Forbidden access', extensions: { code: 'FORBIDDEN' } }],
      data: null,
    });
  });

  it('answers slowly', async () => {
    backend.setFault('/graphql', { kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await ask();
    // The limit sits 20 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.body.data).toBeTruthy();
  });

  it('drops the connection', async () => {
    await setFault('/dev/publish-message', { kind: 'drop' });
    await expect(
      fetch(`${backend.origin}/dev/publish-message`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
    // A dropped call still counts as received.
    expect(backend.received('/dev/publish-message')).toHaveLength(1);
  });

  it('refuses a malformed fault', async () => {
    expect((await setFault('/graphql', { kind: 'status', status: 200 })).status).toBe(400);
    expect((await setFault('/graphql', { kind: 'explode' })).status).toBe(400);
    // A refused fault must leave nothing armed.
    expect(await (await admin('faults')).json()).toEqual([]);
  });
});
