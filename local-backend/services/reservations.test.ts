/*
 * Runs the reservations API through its own handlers, using identity tokens obtained by signing
 * accounts up in an identity instance rather than tokens written by hand. One helper builds the
 * requests, another takes an account to a signed-in state, and the resulting token and `sub` feed
 * the GraphQL and map-reservation calls. Each test creates its own identity and reservations, so a
 * link made in one cannot affect the other.
 */
import { describe, expect, it } from 'vitest';
import { BackendRequest } from '../http-types';
import { createIdentity } from './identity';
import { LOCAL_APP_CLIENT_ID, LOCAL_USER_POOL_ID } from './identity-keys';
import {
  MAP_RESERVATION_PATH,
  RESERVATIONS_GRAPHQL_PATH,
  SEED_GUEST_USERNAME,
  createReservations,
} from './reservations';

const origin = 'http://127.0.0.1:1337';
const context = { origin };

function request(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): BackendRequest {
  // Extra headers are spread last, so a caller can replace the content type. Their names must be
  // lower case, because the handlers read `headers.authorization` directly.
  return {
    method: 'POST',
    url: new URL(path, origin),
    headers: { 'content-type': 'application/json', ...headers },
    body: Buffer.from(JSON.stringify(body)),
  };
}

/**
 * The order matters: the account is confirmed before it signs in. The user name matters too, since
 * the seed guest's name makes the API hand over the seed reservations.
 */
async function signedUpGuest(
  identity: Awaited<ReturnType<typeof createIdentity>>,
  username: string,
) {
  // The operation is picked by the `x-amz-target` header; the path is the same for all three
  // calls.
  const call = async (target: string, body: Record<string, unknown>) => {
    const reply = await identity.handle(
      request('/cognito', body, { 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` }),
      context,
    );
    return {
      status: reply.status,
      body: JSON.parse(String(Buffer.from(reply.body as Uint8Array))),
    };
  };
  const password = 'Local-pass-1';
  const signUp = await call('SignUp', {
    ClientId: LOCAL_APP_CLIENT_ID,
    Username: username,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: `${username}@example.com` }],
  });
  expect(signUp.status).toBe(200);
  expect(
    (await call('AdminConfirmSignUp', { UserPoolId: LOCAL_USER_POOL_ID, Username: username }))
      .status,
  ).toBe(200);
  const signIn = await call('InitiateAuth', {
    ClientId: LOCAL_APP_CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  expect(signIn.status).toBe(200);
  const idToken: string = signIn.body.AuthenticationResult.IdToken;
  // The claims are the middle of the token's three dot-separated parts, in base64url. The
  // signature isn't checked here, as only `sub` is needed.
  const sub: string = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()).sub;
  return { idToken, sub };
}

/**
 * A reply without a body becomes an empty string, which `JSON.parse` rejects, so the test fails
 * instead of passing on nothing.
 */
const text = (reply: { body?: string | Uint8Array }) =>
  JSON.parse(Buffer.from(reply.body ?? '').toString('utf8'));

describe('reservations stand-in', () => {
  it('refuses requests without a valid identity token and answers the token owner', async () => {
    const identity = await createIdentity();
    const api = createReservations();
    const guest = await signedUpGuest(identity, SEED_GUEST_USERNAME);
    const query = {
      query:
        'query getReservationsByUser($userId: String!) { getReservationsByUser(userId: $userId) { _id ReservationData { State } } }',
      variables: { userId: guest.sub },
    };

    // Three ways to fail: no header, a token that is the word null, and a real token with the end
    // of its signature replaced, so its claims still decode but no longer verify.
    for (const authorization of [undefined, 'JWT null', `JWT ${guest.idToken.slice(0, -4)}AAAA`]) {
      const headers: Record<string, string> = authorization ? { authorization } : {};
      const reply = await api.graphql(request(RESERVATIONS_GRAPHQL_PATH, query, headers), context);
      expect(reply.status).toBe(401);
    }

    const reply = await api.graphql(
      request(RESERVATIONS_GRAPHQL_PATH, query, { authorization: `JWT ${guest.idToken}` }),
      context,
    );
    expect(reply.status).toBe(200);
    const states = text(reply).data.getReservationsByUser.map(
      (r: { ReservationData: { State: string } }) => r.ReservationData.State,
    );
    // Order, repeats and further states don't matter here; the seed guest also owns an unconfirmed
    // reservation.
    expect(states).toEqual(
      expect.arrayContaining(['Cancelada', 'Confirmada-Vigente', 'Reserva checkin']),
    );

    // A valid token with another user's id is refused inside the GraphQL reply, so the error
    // message is checked rather than the status.
    const otherUser = { ...query, variables: { userId: 'another-guest' } };
    const refused = await api.graphql(
      request(RESERVATIONS_GRAPHQL_PATH, otherUser, { authorization: `JWT ${guest.idToken}` }),
      context,
    );
    expect(text(refused).errors[0].message).toMatch(/Not Authorized/);
  });

  it('links by booking code only for the token owner and never moves a reservation linked to someone else', async () => {
    const identity = await createIdentity();
    const api = createReservations();
    const guest = await signedUpGuest(identity, 'linker');
    // The bare token is sent here and the `JWT ` form further down, so both forms have to be
    // accepted.
    const auth = { authorization: guest.idToken };
    const post = (body: unknown, headers = auth) =>
      api.mapReservation(request(MAP_RESERVATION_PATH, body, headers));

    expect(post({ userId: guest.sub, mapKey: 'KP-res-findable' }, {} as typeof auth).status).toBe(
      401,
    );
    expect(post({ userId: 'someone-else', mapKey: 'KP-res-findable' }).status).toBe(403);
    expect(post({ userId: guest.sub, mapKey: 'KP-res-taken' }).status).toBe(409);
    expect(post({ userId: guest.sub, mapKey: 'KP-res-findable' }).status).toBe(200);

    const read = await api.graphql(
      request(
        RESERVATIONS_GRAPHQL_PATH,
        {
          query: 'query q($userId: String!) { getReservationsByUser(userId: $userId) { _id } }',
          variables: { userId: guest.sub },
        },
        { authorization: `JWT ${guest.idToken}` },
      ),
      context,
    );
    // Exactly one reservation: this account isn't the seed guest, and the refused calls above must
    // have linked nothing. It also shows that a link made by POST is visible to GraphQL.
    expect(text(read).data.getReservationsByUser).toEqual([{ _id: 'res-findable' }]);
  });
});
