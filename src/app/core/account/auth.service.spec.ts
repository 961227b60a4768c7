/*
 * Checks AuthService against an in-memory identity client and Angular's HTTP testing backend. The
 * fake keeps a single current user: sign-in and the custom challenge set it, sign-out clears it,
 * and the user, info and token calls read it. Tests either sign in through the service or place a
 * user directly with setUser, then look at results, recorded calls and cached values. One test
 * posts a reservation, which must be answered by hand before its promise settles.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalCacheService } from '../storage/local-cache.service';
import { AuthService } from './auth.service';
import { IDENTITY_CLIENT, IdentityClient, IdentityUserInfo } from './identity-client';

/** An identity client that holds one signed-in user or nobody, like the real one. */
function fakeIdentityClient() {
  let user: IdentityUserInfo | null = null;
  // currentUser rejects with this name, the one Amplify gives when no session exists.
  const signedOut = Object.assign(new Error('User needs to be authenticated'), {
    name: 'UserUnAuthenticatedException',
  });
  // satisfies checks the object against the interface but keeps the mock types, so tests can still
  // call methods such as mockRejectedValueOnce.
  const client = {
    signUp: vi.fn(async () => ({ isSignUpComplete: false })),
    signIn: vi.fn(async (username: string) => {
      // Password sign-in yields sub-1 and the custom challenge sub-2, so an id in a later check
      // shows which path set the user.
      user = { username, id: 'sub-1', attributes: { sub: 'sub-1', picture: '' } };
    }),
    signOut: vi.fn(async () => {
      user = null;
    }),
    federatedSignIn: vi.fn(async () => {}),
    customChallengeSignIn: vi.fn(async (username: string) => {
      user = { username, id: 'sub-2', attributes: { sub: 'sub-2' } };
    }),
    currentUser: vi.fn(async () => {
      if (!user) throw signedOut;
      return { username: user.username, userId: user.id };
    }),
    userInfo: vi.fn(async () => user && { ...user, attributes: { ...user.attributes } }),
    idToken: vi.fn(async () => (user ? `token-of-${user.id}` : null)),
    updateAttributes: vi.fn(async () => ({})),
    startPasswordRecovery: vi.fn(async () => ({})),
    confirmPasswordRecovery: vi.fn(async () => ({})),
    uploadPrivate: vi.fn(async (key: string) => ({ key })),
    privateUrl: vi.fn(async (key: string) => `https://photos.test/${key}?signed`),
    removePrivate: vi.fn(async () => ({})),
  } satisfies IdentityClient;
  return {
    client,
    // Places a user without a sign-in, so attributes can be chosen freely and no client call is
    // recorded.
    setUser(info: IdentityUserInfo | null) {
      user = info;
    },
  };
}

describe('AuthService', () => {
  let auth: AuthService;
  let identity: ReturnType<typeof fakeIdentityClient>;
  let http: HttpTestingController;

  beforeEach(() => {
    // Browser storage outlasts the test module, so entries left by one test would reach the next.
    localStorage.clear();
    identity = fakeIdentityClient();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IDENTITY_CLIENT, useValue: identity.client },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how sending nothing is proved.
  afterEach(() => http.verify());

  it('answers userLoggedIn from the identity client: false, true after sign-in, false after sign-out', async () => {
    const changes = vi.fn();
    auth.accountChanged$.subscribe(changes);
    expect(await auth.userLoggedIn()).toBe(false);
    await auth.signIn('ana', 'secret');
    expect(await auth.userLoggedIn()).toBe(true);
    expect(await auth.getJwtToken()).toBe('token-of-sub-1');
    await auth.signOut();
    expect(await auth.userLoggedIn()).toBe(false);
    expect(await auth.getJwtToken()).toBeNull();
    // One notice for the sign-in and one for the sign-out; asking for the state or a token adds
    // none.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('resolves getJwtToken with null when the token request fails', async () => {
    identity.client.idToken.mockRejectedValueOnce(new Error('network'));
    expect(await auth.getJwtToken()).toBeNull();
  });

  it('signs in by custom challenge and resolves with the current user', async () => {
    await expect(auth.autoLogIn('ana', 'answer-1')).resolves.toEqual({
      username: 'ana',
      userId: 'sub-2',
    });
    expect(identity.client.customChallengeSignIn).toHaveBeenCalledWith('ana', 'answer-1');
    expect(await auth.userLoggedIn()).toBe(true);
  });

  // The last column holds just the extra attributes. The phone becomes phone_number and the
  // booking code custom:mapKey, and each is left out when not filled in; the nickname also serves
  // as the username.
  it.each([
    ['without a booking code or phone', { phone: '', mapKey: undefined }, {}],
    [
      'with both',
      { phone: '+573001112233', mapKey: 'KP-1' },
      { phone_number: '+573001112233', 'custom:mapKey': 'KP-1' },
    ],
  ])('signs up %s, sending only filled attributes', async (_label, extra, expected) => {
    await auth.signUp({
      email: 'a@b.co',
      password: 'P4ss!word',
      firstName: 'Ana',
      lastName: 'Paz',
      nickName: 'ana',
      ...extra,
    });
    expect(identity.client.signUp).toHaveBeenCalledWith({
      username: 'ana',
      password: 'P4ss!word',
      attributes: {
        email: 'a@b.co',
        given_name: 'Ana',
        family_name: 'Paz',
        nickname: 'ana',
        ...expected,
      },
    });
  });

  it('leaves empty attributes out of an attribute update', async () => {
    await auth.signIn('ana', 'secret');
    await auth.updateUserAttributes({ name: 'Ana Paz', phone_number: '', birthdate: '1990-02-03' });
    expect(identity.client.updateAttributes).toHaveBeenCalledWith({
      name: 'Ana Paz',
      birthdate: '1990-02-03',
    });
  });

  describe('getUserInfo', () => {
    it('rejects with "User no found" when nobody is signed in', async () => {
      // The rejection is the bare text, not an Error, so toBe compares it directly.
      await expect(auth.getUserInfo()).rejects.toBe('User no found');
    });

    // For Facebook the address is built from the userId in identities, here 1234, and the stored
    // key is not used; for another provider the key is exchanged for a signed address. A removed
    // photo is reported as the text 'null', not as the null value.
    it.each([
      [
        'a Facebook guest gets the Graph API picture',
        {
          picture: 'profilePic_s.png',
          identities: JSON.stringify([{ providerType: 'Facebook', userId: '1234' }]),
        },
        'https://graph.facebook.com/1234/picture?type=large',
        'Facebook',
      ],
      [
        'another provider gets the stored photo address',
        {
          picture: 'profilePic_s.png',
          identities: JSON.stringify([{ providerType: 'Google', userId: '9' }]),
        },
        'https://photos.test/profilePic_s.png?signed',
        undefined,
      ],
      ['a removed photo gives "null"', { picture: '' }, 'null', undefined],
    ])('%s', async (_label, attributes, picture, provider) => {
      identity.setUser({ username: 'ana', id: 's', attributes: { sub: 's', ...attributes } });
      const info = await auth.getUserInfo();
      expect(info.attributes.picture).toBe(picture);
      expect(info.attributes.provider).toBe(provider);
    });

    it('asks the photo store nothing when only the ids are wanted', async () => {
      identity.setUser({
        username: 'ana',
        id: 's',
        attributes: { sub: 's', picture: 'profilePic_s.png' },
      });
      const info = await auth.getUserInfo({ photo: false });
      expect(info.attributes.sub).toBe('s');
      expect('picture' in info.attributes).toBe(false);
      expect(identity.client.privateUrl).not.toHaveBeenCalled();
      // The same user with the default options does ask the store once, which shows that the
      // option made the difference.
      await auth.getUserInfo();
      expect(identity.client.privateUrl).toHaveBeenCalledTimes(1);
    });
  });

  // The key joins profilePic_, the guest's sub and the part of the type after the slash: sub s and
  // image/jpeg give profilePic_s.jpeg.
  it.each([
    ['image/jpeg', 'profilePic_s.jpeg'],
    ['', 'profilePic_s.'],
  ])('stores a photo of type "%s" under %s and records the key', async (type, key) => {
    identity.setUser({ username: 'ana', id: 's', attributes: { sub: 's' } });
    const file = new File(['x'], 'me', { type });
    await expect(auth.updateUserPhoto(file)).resolves.toEqual({ key });
    expect(identity.client.uploadPrivate).toHaveBeenCalledWith(key, file, type);
    expect(identity.client.updateAttributes).toHaveBeenCalledWith({ picture: key });
  });

  it('writes returnURL only when a return path is given, then starts the federated sign-in', async () => {
    const cache = TestBed.inject(LocalCacheService);
    await auth.socialSignIn('Facebook');
    expect(cache.getItem('returnURL')).toBeNull();
    await auth.socialSignIn('Facebook', '/hoteles/co/bogota/kesto/kestoplus');
    expect(cache.getItem('returnURL')).toBe('/hoteles/co/bogota/kesto/kestoplus');
    expect(identity.client.federatedSignIn).toHaveBeenCalledWith('Facebook');
  });

  describe('updateReservation', () => {
    it('posts the guest id and booking code with the current identity token', async () => {
      const cache = TestBed.inject(LocalCacheService);
      cache.setItem('mapKey', 'KP-1');
      await auth.signIn('ana', 'secret');
      const linked = auth.updateReservation('KP-1');
      // The token is fetched asynchronously before the request goes out, and expectOne does not
      // wait, so the pending promises have to run first.
      await new Promise((resolve) => setTimeout(resolve));
      const post = http.expectOne('http://127.0.0.1:1337/prod/users/map-reservation');
      expect(post.request.body).toEqual({ userId: 'sub-1', mapKey: 'KP-1' });
      expect(post.request.headers.get('Authorization')).toBe('token-of-sub-1');
      expect(post.request.headers.get('Content-Type')).toBe('application/json');
      post.flush({ _id: 'r1' });
      await expect(linked).resolves.toEqual({ _id: 'r1' });
      // The stored booking code is gone once the link has succeeded.
      expect(cache.getItem('mapKey')).toBeNull();
    });

    it('sends nothing while nobody is signed in, logs the error and resolves with nothing', async () => {
      // The mock keeps the expected message out of the output and records it. The promise resolves
      // even so, and the verify in afterEach confirms that no request was made.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(auth.updateReservation('KP-1')).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('[ERROR]: ', expect.anything());
    });
  });
});
