/*
 * Checks when the lazy identity client loads its real adapter and when it answers "nobody" by
 * itself. A fresh client is built for each test around a counted loader, a fake adapter and the
 * test environment's localStorage. The stored key names and earlier calls decide which path a
 * question takes, so the tests vary those and then look at the answer and the load count.
 */
import { IdentityClient, LazyAmplifyIdentityClient } from './identity-client';

const CLIENT_ID = 'pool-client-1';

/**
 * Covers just the four methods the tests reach; the cast hides the rest, so a test calling another
 * one needs it added here first.
 */
function fakeAdapter() {
  return {
    currentUser: vi.fn(async () => ({ username: 'ana', userId: 'sub-1' })),
    userInfo: vi.fn(async () => ({ username: 'ana', id: 'sub-1', attributes: {} })),
    idToken: vi.fn(async () => 'id-token'),
    signIn: vi.fn(async () => ({ isSignedIn: true })),
  } as Partial<IdentityClient> as IdentityClient;
}

describe('LazyAmplifyIdentityClient', () => {
  let adapter: IdentityClient;
  let load: ReturnType<typeof vi.fn<() => Promise<IdentityClient>>>;
  let client: LazyAmplifyIdentityClient;

  beforeEach(() => {
    localStorage.clear();
    adapter = fakeAdapter();
    load = vi.fn(async () => adapter);
    client = new LazyAmplifyIdentityClient(load, CLIENT_ID, () => localStorage);
  });

  afterEach(() => localStorage.clear());

  it('answers nobody without loading the identity library when no session of the client is stored', async () => {
    // Keys of other apps and of another app client of the pool say nothing about this one.
    localStorage.setItem('CognitoIdentityServiceProvider.other-client.LastAuthUser', 'ana');
    localStorage.setItem('kesto-theme', 'dark');

    await expect(client.currentUser()).rejects.toMatchObject({
      name: 'UserUnAuthenticatedException',
    });
    await expect(client.userInfo()).resolves.toBeNull();
    await expect(client.idToken()).resolves.toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in user', `CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`],
    ['tokens only', `CognitoIdentityServiceProvider.${CLIENT_ID}.ana.refreshToken`],
    ['an unfinished hosted sign-in', `CognitoIdentityServiceProvider.${CLIENT_ID}.inflightOAuth`],
  ])('asks the real client when the browser holds %s', async (_case, key) => {
    // The value is arbitrary because the client matches key names by prefix and does not read what
    // they hold.
    localStorage.setItem(key, 'x');

    await expect(client.currentUser()).resolves.toEqual({ username: 'ana', userId: 'sub-1' });
    await expect(client.idToken()).resolves.toBe('id-token');
    // Two questions share one load, since the client keeps the promise of the first.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the real client answer once anything loaded it, stored session or not', async () => {
    await client.signIn('ana', 'secret');

    await expect(client.currentUser()).resolves.toEqual({ username: 'ana', userId: 'sub-1' });
    await expect(client.userInfo()).resolves.toMatchObject({ id: 'sub-1' });
    expect(adapter.currentUser).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers nobody when the browser refuses access to localStorage', async () => {
    const storage = vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // Without a stored key the loop over storage would run zero times and `key` would never throw,
    // leaving the catch branch untested.
    localStorage.setItem(`CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`, 'ana');
    try {
      await expect(client.userInfo()).resolves.toBeNull();
      expect(load).not.toHaveBeenCalled();
    } finally {
      storage.mockRestore();
    }
  });
});
