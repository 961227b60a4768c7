import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LocalCacheService } from '../storage/local-cache.service';
import { IDENTITY_CLIENT, IdentityUser } from './identity-client';
import { SignUpRequest, UserAttributes, UserIds, UserInfo } from './user-attributes';

/** Attributes with an empty value are left out: the identity provider would store the empty text. */
function filledAttributes(
  attributes: Record<string, string | null | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) if (value) out[name] = value;
  return out;
}

/**
 * Every guest-account operation of the app. It keeps no account data of its own: each read asks the identity
 * client again, so the signed-in state is the identity client's.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly client = inject(IDENTITY_CLIENT);
  private readonly http = inject(HttpClient);
  private readonly cache = inject(LocalCacheService);
  private readonly accountChanged = new Subject<void>();

  loggedIn?: boolean;

  /** Emits after a sign-in, a sign-out and a linked reservation: answers read for the guest are stale then. */
  readonly accountChanged$: Observable<void> = this.accountChanged.asObservable();

  signUp(request: SignUpRequest): Promise<unknown> {
    return this.client.signUp({
      username: request.nickName,
      password: request.password,
      attributes: filledAttributes({
        email: request.email,
        given_name: request.firstName,
        family_name: request.lastName,
        phone_number: request.phone,
        nickname: request.nickName,
        'custom:mapKey': request.mapKey,
      }),
    });
  }

  async signIn(username: string, password: string): Promise<unknown> {
    const user = await this.client.signIn(username, password);
    this.loggedIn = true;
    this.accountChanged.next();
    return user;
  }

  async signOut(): Promise<void> {
    await this.client.signOut();
    this.loggedIn = false;
    this.accountChanged.next();
  }

  socialSignIn(provider: string, returnPath?: string): Promise<void> {
    if (returnPath) this.cache.setItem('returnURL', returnPath);
    return this.client.federatedSignIn(provider);
  }

  async autoLogIn(username: string, answer: string): Promise<IdentityUser> {
    await this.client.customChallengeSignIn(username, answer);
    const user = await this.client.currentUser();
    this.accountChanged.next();
    return user;
  }

  /** True exactly when the identity client holds an authenticated user. */
  async userLoggedIn(): Promise<boolean> {
    try {
      await this.client.currentUser();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The signed-in guest's information. The photo costs a signed-address request to the photo store, so
   * callers that need only the ids ask with `{ photo: false }` and get no `picture` at all.
   */
  getUserInfo(): Promise<UserInfo>;
  getUserInfo(options: { photo: false }): Promise<UserIds>;
  getUserInfo(options: { photo?: boolean }): Promise<UserInfo | UserIds>;
  async getUserInfo({ photo = true }: { photo?: boolean } = {}): Promise<UserInfo | UserIds> {
    const info = await this.client.userInfo();
    if (!info) throw 'User no found';
    const attributes = { ...info.attributes } as unknown as UserAttributes;
    if (typeof info.attributes['identities'] === 'string') {
      attributes.identities = JSON.parse(info.attributes['identities']);
    }
    if (!photo) {
      const { picture: _stored, ...withoutPhoto } = attributes;
      return { username: info.username, id: info.id, attributes: withoutPhoto };
    }
    const first = attributes.identities?.[0];
    if (first?.providerType === 'Facebook') {
      attributes.provider = 'Facebook';
      attributes.picture = `${environment.facebookGraphUrl}/${encodeURIComponent(first.userId)}/picture?type=large`;
    } else if (attributes.picture) {
      attributes.picture = await this.client.privateUrl(attributes.picture);
    } else {
      attributes.picture = 'null';
    }
    return { username: info.username, id: info.id, attributes };
  }

  /** The identity token's JWT text, or null when nobody is signed in or the request fails. */
  async getJwtToken(): Promise<string | null> {
    try {
      return await this.client.idToken();
    } catch {
      return null;
    }
  }

  async updateUserAttributes(
    attributes: Record<string, string | null | undefined>,
  ): Promise<unknown> {
    await this.client.currentUser();
    return this.client.updateAttributes(filledAttributes(attributes));
  }

  async updateUserPhoto(file: File): Promise<{ key: string }> {
    const { attributes } = await this.getUserInfo({ photo: false });
    const subtype = file.type.slice(file.type.lastIndexOf('/') + 1);
    const stored = await this.client.uploadPrivate(
      `profilePic_${attributes.sub}.${subtype}`,
      file,
      file.type,
    );
    await this.client.updateAttributes({ picture: stored.key });
    return stored;
  }

  async deleteUserPhoto(): Promise<unknown> {
    const info = await this.client.userInfo();
    if (!info) throw 'User no found';
    const key = info.attributes['picture'];
    if (key) await this.client.removePrivate(key);
    return this.client.updateAttributes({ picture: '' });
  }

  sendConfirmationCode(username: string): Promise<unknown> {
    return this.client.startPasswordRecovery(username);
  }

  recoverPasswordUsingCode(username: string, code: string, newPassword: string): Promise<unknown> {
    return this.client.confirmPasswordRecovery(username, code, newPassword);
  }

  /** Links the booking `mapKey` to the signed-in guest; resolves with the answer, or nothing on any failure. */
  async updateReservation(mapKey: string): Promise<unknown> {
    try {
      await this.client.currentUser();
      const info = await this.client.userInfo();
      const token = await this.client.idToken();
      if (!info || !token) throw 'User no found';
      this.cache.removeItem('mapKey');
      const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: token });
      const answer = await firstValueFrom(
        this.http.post(
          `${environment.API_COGNITO}users/map-reservation`,
          { userId: info.attributes['sub'], mapKey },
          { headers },
        ),
      );
      this.accountChanged.next();
      return answer;
    } catch (error) {
      console.error('[ERROR]: ', error);
      return undefined;
    }
  }
}
