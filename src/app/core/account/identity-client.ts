import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { withTimeLimits } from '../http/time-limit';
import { isBrowser } from '../platform/browser-platform';

/** What the identity client reports as the current user; callers read only `attributes`. */
export interface IdentityUserInfo {
  username: string;
  id: string;
  attributes: Record<string, string>;
}

export interface IdentityUser {
  username: string;
  userId: string;
}

export interface SignUpInput {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

/**
 * The identity and storage client behind `AuthService`: the account operations it needs and nothing more,
 * so unit tests replace it and the heavy client library loads only when an operation runs.
 * Rejections are the client's own errors (with `name` and `message`).
 */
export interface IdentityClient {
  signUp(input: SignUpInput): Promise<unknown>;
  signIn(username: string, password: string): Promise<unknown>;
  signOut(): Promise<void>;
  /** Leaves the app for the provider's sign-in page. */
  federatedSignIn(provider: string): Promise<void>;
  /** Signs in without a password by answering the custom challenge. */
  customChallengeSignIn(username: string, answer: string): Promise<unknown>;
  /** The signed-in user; rejects when nobody is signed in. */
  currentUser(): Promise<IdentityUser>;
  /** The signed-in user's information, or null when nobody is signed in. */
  userInfo(): Promise<IdentityUserInfo | null>;
  /** The identity token's JWT text, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
  updateAttributes(attributes: Record<string, string>): Promise<unknown>;
  startPasswordRecovery(username: string): Promise<unknown>;
  confirmPasswordRecovery(username: string, code: string, newPassword: string): Promise<unknown>;
  /** Stores a file in the signed-in guest's private storage area; the result holds the stored `key`. */
  uploadPrivate(key: string, file: Blob, contentType: string): Promise<{ key: string }>;
  /** A signed, time-limited address of a private object. */
  privateUrl(key: string): Promise<string>;
  removePrivate(key: string): Promise<unknown>;
}

export const IDENTITY_CLIENT = new InjectionToken<IdentityClient>('IDENTITY_CLIENT', {
  providedIn: 'root',
  factory: () => {
    // A server render has no stored session, so it never loads Amplify to look for one.
    const view = isBrowser() ? inject(DOCUMENT).defaultView : null;
    return withTimeLimits<IdentityClient>(
      new LazyAmplifyIdentityClient(
        () => import('./amplify-identity-client').then((m) => m.createAmplifyIdentityClient()),
        environment.cognitoUserPoolClientId,
        () => view?.localStorage ?? null,
      ),
      environment.requestTimeLimitMs,
    );
  },
});

/** What Amplify's user-pool client rejects with when nobody is signed in. */
function signedOutError(): Error {
  return Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });
}

/**
 * Loads the Amplify adapter (and Amplify itself) on the first account operation. Until then, the questions
 * about the current user are answered "nobody" without loading it when the browser holds nothing of the
 * user-pool client: Amplify keeps every session, token and unfinished hosted sign-in in localStorage under
 * `CognitoIdentityServiceProvider.<client id>.`, so without such a key there is no session to find. Once
 * loaded (any sign-in loads it), the real client answers everything.
 */
export class LazyAmplifyIdentityClient implements IdentityClient {
  private client?: Promise<IdentityClient>;

  constructor(
    private readonly loadClient: () => Promise<IdentityClient>,
    private readonly userPoolClientId: string,
    /** The storage Amplify keeps its sessions in; null where there is none. */
    private readonly storage: () => Storage | null,
  ) {}

  private load(): Promise<IdentityClient> {
    this.client ??= this.loadClient();
    return this.client;
  }

  /** Only key names are looked at, never the stored values. */
  private mayHoldSession(): boolean {
    if (this.client) return true;
    const prefix = `CognitoIdentityServiceProvider.${this.userPoolClientId}.`;
    try {
      const storage = this.storage();
      if (!storage) return false;
      for (let i = 0; i < storage.length; i++) if (storage.key(i)?.startsWith(prefix)) return true;
      return false;
    } catch {
      // Without localStorage Amplify keeps sessions in memory, which a fresh page never holds.
      return false;
    }
  }

  signUp(input: SignUpInput) {
    return this.load().then((c) => c.signUp(input));
  }
  signIn(username: string, password: string) {
    return this.load().then((c) => c.signIn(username, password));
  }
  signOut() {
    return this.load().then((c) => c.signOut());
  }
  federatedSignIn(provider: string) {
    return this.load().then((c) => c.federatedSignIn(provider));
  }
  customChallengeSignIn(username: string, answer: string) {
    return this.load().then((c) => c.customChallengeSignIn(username, answer));
  }
  currentUser() {
    if (!this.mayHoldSession()) return Promise.reject(signedOutError());
    return this.load().then((c) => c.currentUser());
  }
  userInfo() {
    if (!this.mayHoldSession()) return Promise.resolve(null);
    return this.load().then((c) => c.userInfo());
  }
  idToken() {
    if (!this.mayHoldSession()) return Promise.resolve(null);
    return this.load().then((c) => c.idToken());
  }
  updateAttributes(attributes: Record<string, string>) {
    return this.load().then((c) => c.updateAttributes(attributes));
  }
  startPasswordRecovery(username: string) {
    return this.load().then((c) => c.startPasswordRecovery(username));
  }
  confirmPasswordRecovery(username: string, code: string, newPassword: string) {
    return this.load().then((c) => c.confirmPasswordRecovery(username, code, newPassword));
  }
  uploadPrivate(key: string, file: Blob, contentType: string) {
    return this.load().then((c) => c.uploadPrivate(key, file, contentType));
  }
  privateUrl(key: string) {
    return this.load().then((c) => c.privateUrl(key));
  }
  removePrivate(key: string) {
    return this.load().then((c) => c.removePrivate(key));
  }
}
