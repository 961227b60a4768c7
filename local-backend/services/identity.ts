/*
 * Runs cognito-local's user pool in process and answers the Cognito JSON protocol on one path,
 * picking the operation from the `x-amz-target` header. A request first has an e-mail alias turned
 * into a user name; custom-challenge calls are then answered here, and the others go to
 * cognito-local's router. Both ways share one pool, app client and token generator. Codes,
 * challenge answers and waiting sessions live in maps private to each identity, which the admin
 * routes read or fill. The service built at the end adds the public key set and the photo store,
 * whose owner check relies on the tokens issued here.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  BackendReply,
  BackendRequest,
  BackendService,
  BackendSettings,
  RequestContext,
  json,
  parseJson,
} from '../http-types';
import {
  LOCAL_APP_CLIENT_ID,
  LOCAL_USER_POOL_ID,
  bearerToken,
  verifyIdentityToken,
} from './identity-keys';
import { PhotoStore } from './identity-photos';
import { SEED_GUEST_USERNAME } from './reservations';

/**
 * cognito-local's inner modules are loaded with `require`, which an ES module does not have by
 * itself.
 */
const require = createRequire(import.meta.url);
const lib = (path: string) => require(`cognito-local/lib/${path}`);
const { Router } = lib('server/Router');
const { CognitoServiceFactoryImpl } = lib('services/cognitoService');
const { DateClock } = lib('services/clock');
const { StormDBDataStoreFactory } = lib('services/dataStore/stormDb');
const { MessagesService } = lib('services/messages');
const { MessageDeliveryService } = lib('services/messageDelivery/messageDelivery');
const { otp } = lib('services/otp');
const { JwtTokenGenerator } = lib('services/tokenGenerator');
const { UserPoolServiceFactoryImpl } = lib('services/userPoolService');
const { CognitoError, UnsupportedError } = lib('errors');

/** The path the identity client posts to (its `userPoolEndpoint`). */
export const IDENTITY_PATH = '/cognito';

interface CognitoUser {
  Username: string;
  UserStatus: string;
  Attributes: { Name: string; Value: string }[];
}

type Target = (ctx: unknown, request: Record<string, unknown>) => Promise<unknown>;

/**
 * `child` returns the same object, so loggers derived from it stay silent too.
 */
const quietLogger = {
  debug() {},
  info() {},
  warn() {},
  error() {},
  child() {
    return quietLogger;
  },
};
/**
 * The context argument handed to the cognito-local calls below; only a logger is carried in it.
 */
const ctx = { logger: quietLogger };

/** What cognito-local answers to a password sign-in with a wrong password or user name. */
const badCredentials = new Set(['InvalidPasswordException', 'NotAuthorizedException']);

/**
 * The error code goes out twice, as `__type` in the body and as the `x-amzn-errortype` header, the
 * two places where clients of this protocol look for it.
 */
function cognitoError(code: string, message: string): BackendReply {
  return json(400, { __type: code, message }, { 'x-amzn-errortype': code });
}

/**
 * The identity stand-in: cognito-local's user pool answers the identity client's calls; what it lacks (the
 * custom challenge of the automatic sign-in link) is answered here in the same protocol, with tokens from the
 * same generator. Test-only routes under `/cognito/__admin/` issue challenge answers and read e-mailed codes.
 */
export interface IdentityOptions {
  /** Creates the confirmed seed guest account with this password. */
  seedGuestPassword?: string;
}

/** The seed guest's e-mail address, the name the sign-in page signs in with. */
export const SEED_GUEST_EMAIL = `${SEED_GUEST_USERNAME}@example.com`;

/**
 * Builds a separate user pool on each call, in a new temporary directory, so accounts from an
 * earlier run are not seen. The pool and its app client must exist before the seed guest can sign
 * up at the end.
 */
export async function createIdentity(options: IdentityOptions = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'kesto-identity-'));
  const clock = new DateClock();
  const stores = new StormDBDataStoreFactory(dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDir,
    stores,
    new UserPoolServiceFactoryImpl(clock, stores),
  ).create(ctx, {});
  const userPool = await cognito.createUserPool(ctx, {
    Id: LOCAL_USER_POOL_ID,
    Name: 'kesto-plus',
    UsernameAttributes: [],
    MfaConfiguration: 'OFF',
  });
  const pool = await cognito.getUserPool(ctx, userPool.Id);
  // Kept in a variable because `answerChallenge` passes the same client to the token generator
  // when it issues tokens itself.
  const appClient = {
    ClientId: LOCAL_APP_CLIENT_ID,
    ClientName: 'kesto-plus-app',
    UserPoolId: LOCAL_USER_POOL_ID,
    CreationDate: clock.get(),
    LastModifiedDate: clock.get(),
    TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
  };
  await pool.saveAppClient(ctx, appClient);

  /** The last code e-mailed to each user (sign-up confirmation, password recovery). */
  const sentCodes = new Map<string, string>();
  // Takes the place of real delivery: a code is stored under its user name instead of being sent.
  // A newer code overwrites the older one, whether it was meant for e-mail or SMS.
  const recordingSender = {
    async sendEmail(_c: unknown, user: CognitoUser, _to: unknown, message: { __code: string }) {
      sentCodes.set(user.Username, message.__code);
    },
    async sendSms(_c: unknown, user: CognitoUser, _to: unknown, message: { __code: string }) {
      sentCodes.set(user.Username, message.__code);
    },
  };
  const triggers = { enabled: () => false };
  // This one object goes to both the token generator and the router's config. The host here is
  // only a starting value, as `handle` rewrites it for each request.
  const tokenConfig = { IssuerDomain: `http://127.0.0.1${IDENTITY_PATH}` };
  const tokenGenerator = new JwtTokenGenerator(clock, triggers, tokenConfig);
  const route = Router({
    clock,
    cognito,
    config: { TokenConfig: tokenConfig },
    messages: new MessagesService(triggers, new MessageDeliveryService(recordingSender)),
    otp,
    tokenGenerator,
    triggers,
  }) as (target: string) => Target;

  /** One-time answers of the custom challenge, by user name, and the sign-ins waiting for them. */
  const challengeAnswers = new Map<string, string>();
  // Maps a session id to its user name. `customChallenge` adds the entry and `answerChallenge`
  // removes it.
  const challengeSessions = new Map<string, string>();

  // First step of the custom sign-in: opens a session for a confirmed user and returns its id. It
  // does not create the answer; that comes from the `challenge-answer` admin action, which may run
  // before or after this step.
  async function customChallenge(body: Record<string, unknown>): Promise<BackendReply> {
    const parameters = (body['AuthParameters'] ?? {}) as Record<string, string>;
    const user: CognitoUser | null = await pool.getUserByUsername(
      ctx,
      parameters['USERNAME'] ?? '',
    );
    // An unknown user and an unconfirmed one get the same reply.
    if (!user || user.UserStatus !== 'CONFIRMED')
      return cognitoError('NotAuthorizedException', 'Incorrect username.');
    const session = randomUUID();
    challengeSessions.set(session, user.Username);
    return json(200, {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ChallengeParameters: { USERNAME: user.Username },
      Session: session,
    });
  }

  // Second step: trades a session and the right answer for tokens. The user name comes from the
  // stored session, not from the caller's responses, so an answer works only for the account that
  // opened the session.
  async function answerChallenge(body: Record<string, unknown>): Promise<BackendReply> {
    const responses = (body['ChallengeResponses'] ?? {}) as Record<string, string>;
    const username = challengeSessions.get(String(body['Session']));
    // The session is dropped before the answer is checked, so a wrong answer uses it up and the
    // client must start again. The expected answer itself stays valid until a sign-in succeeds or
    // a new one is issued.
    challengeSessions.delete(String(body['Session']));
    const expected = username ? challengeAnswers.get(username) : undefined;
    // A missing `expected` is refused explicitly; otherwise an absent `ANSWER` would equal an
    // answer that was never issued, undefined against undefined.
    if (!username || !expected || responses['ANSWER'] !== expected) {
      return cognitoError('NotAuthorizedException', 'Incorrect username or answer.');
    }
    challengeAnswers.delete(username);
    const user: CognitoUser = await pool.getUserByUsername(ctx, username);
    const tokens = await tokenGenerator.generate(
      ctx,
      user,
      [],
      appClient,
      undefined,
      'Authentication',
    );
    // These tokens bypass the router, so the refresh token has to be saved in the pool here.
    await pool.storeRefreshToken(ctx, tokens.RefreshToken, user);
    return json(200, { ChallengeParameters: {}, AuthenticationResult: tokens });
  }

  /**
   * The user name of an account given by its user name or its e-mail address: the user pool lets guests
   * sign in and recover their password with the e-mail address (an alias), as the sign-in page asks.
   */
  async function accountName(name: unknown): Promise<unknown> {
    if (typeof name !== 'string' || !name.includes('@')) return name;
    // An exact user name wins even when it contains "@"; only then are the accounts searched by
    // e-mail. A name that matches nothing is returned unchanged, leaving the refusal to the code
    // that handles the call.
    if (await pool.getUserByUsername(ctx, name)) return name;
    const users: CognitoUser[] = await pool.listUsers(ctx);
    const owner = users.find((user) =>
      user.Attributes.some((attribute) => attribute.Name === 'email' && attribute.Value === name),
    );
    return owner?.Username ?? name;
  }

  // Rewrites the body in place before dispatch, so the custom challenge and cognito-local both see
  // the real user name. Only the sign-in and password-recovery operations are touched; a sign-up
  // keeps the name as typed.
  async function resolveAliases(target: string, body: Record<string, unknown>): Promise<void> {
    const parameters = body['AuthParameters'] as Record<string, unknown> | undefined;
    if (target === 'InitiateAuth' && parameters)
      parameters['USERNAME'] = await accountName(parameters['USERNAME']);
    if (target === 'ForgotPassword' || target === 'ConfirmForgotPassword')
      body['Username'] = await accountName(body['Username']);
  }

  async function handle(request: BackendRequest, context: RequestContext): Promise<BackendReply> {
    // Sets the issuer to the origin this request came in on, so that the tokens name an address
    // the caller can reach. It must happen before any token is generated.
    tokenConfig.IssuerDomain = `${context.origin}${IDENTITY_PATH}`;
    // The operation is the part after the dot: `AWSCognitoIdentityProviderService.InitiateAuth`
    // gives `InitiateAuth`.
    const target = String(request.headers['x-amz-target'] ?? '').split('.')[1];
    if (request.method !== 'POST' || !target)
      return json(400, { message: 'Missing x-amz-target header' });
    const body = (parseJson(request) ?? {}) as Record<string, unknown>;
    await resolveAliases(target, body);
    // Both custom-challenge checks have to come before the router call, since cognito-local lacks
    // this flow.
    if (target === 'InitiateAuth' && body['AuthFlow'] === 'CUSTOM_AUTH')
      return customChallenge(body);
    if (target === 'RespondToAuthChallenge' && body['ChallengeName'] === 'CUSTOM_CHALLENGE')
      return answerChallenge(body);
    try {
      const output = await route(target)(ctx, body);
      // Dates go out as whole epoch seconds, as the protocol expects: 1700000000500 ms becomes
      // 1700000000. `JSON.stringify` has already turned a Date into a string by the time `value`
      // arrives, so the original is read from `this[key]`, which is why this is not an arrow
      // function.
      const text = JSON.stringify(output, function (this: Record<string, unknown>, key, value) {
        return this[key] instanceof Date ? Math.floor((this[key] as Date).getTime() / 1000) : value;
      });
      return { status: 200, headers: { 'content-type': 'application/x-amz-json-1.1' }, body: text };
    } catch (error) {
      if (error instanceof CognitoError) {
        const { code, message } = error as unknown as { code: string; message: string };
        // Amazon Cognito refuses a wrong password or an unknown user alike, so the answer tells neither apart.
        if (target === 'InitiateAuth' && badCredentials.has(code))
          return cognitoError('NotAuthorizedException', 'Incorrect username or password.');
        return cognitoError(code, message);
      }
      // What the stand-in does not speak (an unknown target, the SRP flow) is the caller's request to fix.
      if (error instanceof UnsupportedError)
        return cognitoError('InvalidParameterException', (error as Error).message);
      return json(500, { __type: 'InternalErrorException', message: 'Identity stand-in failure' });
    }
  }

  /** Test-only: a fresh challenge answer for a user, and the last e-mailed code. */
  function admin(request: BackendRequest): BackendReply {
    const action = request.url.pathname.slice(`${IDENTITY_PATH}/__admin/`.length);
    const username = request.url.searchParams.get('username') ?? '';
    if (action === 'challenge-answer' && request.method === 'POST') {
      const answer = randomBytes(16).toString('hex');
      // A second call for the same user replaces the first answer.
      challengeAnswers.set(username, answer);
      return json(200, { username, answer });
    }
    // Reading a code does not remove it; a user with no code yet gets null.
    if (action === 'last-code')
      return json(200, { username, code: sentCodes.get(username) ?? null });
    return json(404, { message: 'Unknown identity admin action' });
  }

  // Goes through the same sign-up operation as a real guest, then confirms the account, because a
  // new account is unconfirmed and the custom challenge would refuse it.
  if (options.seedGuestPassword) {
    await route('SignUp')(ctx, {
      ClientId: LOCAL_APP_CLIENT_ID,
      Username: SEED_GUEST_USERNAME,
      Password: options.seedGuestPassword,
      UserAttributes: [
        { Name: 'email', Value: SEED_GUEST_EMAIL },
        { Name: 'nickname', Value: SEED_GUEST_USERNAME },
        { Name: 'name', Value: 'Huésped Demo' },
      ],
    });
    await route('AdminConfirmSignUp')(ctx, {
      UserPoolId: LOCAL_USER_POOL_ID,
      Username: SEED_GUEST_USERNAME,
    });
  }

  return { handle, admin, userPool: pool };
}

export async function identityService(settings: BackendSettings): Promise<BackendService> {
  const identity = await createIdentity({ seedGuestPassword: settings.seedGuestPassword });
  const photos = new PhotoStore();
  return {
    name: 'identity',
    routes: [
      { path: IDENTITY_PATH, handle: (request, context) => identity.handle(request, context) },
      { path: `${IDENTITY_PATH}/__admin/`, handle: (request) => identity.admin(request) },
      {
        path: `${IDENTITY_PATH}/${LOCAL_USER_POOL_ID}/.well-known/jwks.json`,
        handle: () => json(200, { keys: [jwk] }),
      },
      {
        path: '/photos/',
        // A missing or invalid token becomes null claims, with which the store still serves signed
        // reads but refuses every change.
        handle: (request) =>
          photos.handle(request, verifyIdentityToken(bearerToken(request.headers.authorization))),
      },
    ],
  };
}

/**
 * Declared after its use above, which works because the key-set handler reads it only when a
 * request arrives, once the module has finished loading.
 */
const jwk = require('cognito-local/lib/keys/cognitoLocal.public.json').jwk;
