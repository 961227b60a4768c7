// The app's account and reservation services, with the real Amplify adapter, against the local stand-ins.
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  EnvironmentInjector,
  Injector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import { Apollo } from 'apollo-angular';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AuthService } from '../../src/app/core/account/auth.service';
import type { AppSyncService } from '../../src/app/core/reservations/app-sync.service';
import type { KestoEnvironment } from '../../src/environments/environment.model';
import { localBackendEnvironment } from '../../src/environments/local-backend-environment';
import { LocalBackend, defaultSeedGuestPassword, startLocalBackend } from '../server';
import { SEED_GUEST_EMAIL } from '../services/identity';
import { LOCAL_USER_POOL_ID } from '../services/identity-keys';
import { MAP_RESERVATION_PATH } from '../services/reservations';

// The development build's settings, pointed at this test's backend once its port is known.
const environment = vi.hoisted(() => ({}) as KestoEnvironment);
vi.mock('../../src/environments/environment', () => ({ environment }));

let backend: LocalBackend;
let auth: AuthService;
let reservations: AppSyncService;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
  Object.assign(environment, {
    production: false,
    serviceWorker: false,
    ...localBackendEnvironment(backend.origin),
  } satisfies KestoEnvironment);
  // Imported only now: the settings are read when these modules load.
  const { IDENTITY_CLIENT } = await import('../../src/app/core/account/identity-client');
  const { createAmplifyIdentityClient } =
    await import('../../src/app/core/account/amplify-identity-client');
  const { AuthService } = await import('../../src/app/core/account/auth.service');
  const { AppSyncService } = await import('../../src/app/core/reservations/app-sync.service');
  const { LocalCacheService } = await import('../../src/app/core/storage/local-cache.service');
  // A root injector without a page: HTTP goes through fetch, the cache service has no storage here.
  const injector = createEnvironmentInjector(
    [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      Apollo,
      { provide: IDENTITY_CLIENT, useValue: createAmplifyIdentityClient() },
      {
        provide: LocalCacheService,
        useValue: { setItem() {}, removeItem() {}, getItem: () => null },
      },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  auth = injector.get(AuthService);
  reservations = injector.get(AppSyncService);
});

afterAll(() => backend?.stop());

async function identityCall(target: string, body: Record<string, unknown>): Promise<Response> {
  return fetch(`${backend.origin}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
}

async function identityAdmin(action: string, username: string, method = 'GET') {
  const response = await fetch(
    `${backend.origin}/cognito/__admin/${action}?username=${encodeURIComponent(username)}`,
    { method },
  );
  return (await response.json()) as { code?: string | null; answer?: string };
}

/** Confirms an account as an administrator would (the stand-in sends no real e-mail). */
async function confirm(username: string): Promise<void> {
  const confirmed = await identityCall('AdminConfirmSignUp', {
    UserPoolId: LOCAL_USER_POOL_ID,
    Username: username,
  });
  expect(confirmed.status).toBe(200);
}

/** Signs a guest up through the app and confirms the account. */
async function confirmedGuest(nickName: string, password: string): Promise<void> {
  await auth.signUp({
    email: `${nickName}@example.com`,
    password,
    firstName: 'Huésped',
    lastName: 'Demo',
    nickName,
    phone: '+573001234567',
  });
  await confirm(nickName);
}

const mapReservation = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${environment.API_COGNITO}users/map-reservation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const errorName = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { name?: string }) => error.name,
  );

describe('identity service through the Amplify adapter', () => {
  it('signs up, signs in and out, changes attributes and photo, recovers the password and signs in by challenge', async () => {
    const username = 'ana.prueba';
    const password = 'First-pass-1';
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // Sign-up: the account signs in once it is confirmed; the empty phone is not sent.
    await auth.signUp({
      email: `${username}@example.com`,
      password,
      firstName: 'Ana',
      lastName: 'Prueba',
      nickName: username,
      phone: '',
    });
    expect(await errorName(auth.signIn(username, password))).toBe('UserNotConfirmedException');
    await confirm(username);
    expect(await auth.userLoggedIn()).toBe(false);

    // Sign-in.
    await auth.signIn(username, password);
    expect(await auth.userLoggedIn()).toBe(true);
    const { attributes } = await auth.getUserInfo();
    expect(attributes).toMatchObject({
      email: `${username}@example.com`,
      given_name: 'Ana',
      family_name: 'Prueba',
      nickname: username,
      picture: 'null',
    });
    expect(attributes).not.toHaveProperty('phone_number');
    const sub = attributes.sub;
    expect(sub).toMatch(/\S/);

    // An attribute change is read back; an empty one is not sent.
    await auth.updateUserAttributes({
      name: 'Ana Prueba Díaz',
      birthdate: '1990-04-02',
      phone_number: '',
    });
    expect((await auth.getUserInfo()).attributes).toMatchObject({
      name: 'Ana Prueba Díaz',
      birthdate: '1990-04-02',
    });

    // A photo is stored in the guest's private area and read back through its signed address.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const stored = await auth.updateUserPhoto(new File([bytes], 'me.png', { type: 'image/png' }));
    expect(stored.key).toBe(`profilePic_${sub}.png`);
    const pictureUrl = (await auth.getUserInfo()).attributes.picture;
    const picture = await fetch(pictureUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
    expect((await fetch(pictureUrl.split('?')[0])).status).toBe(403);

    // The reservation mapping needs the guest's own token.
    const token = await auth.getJwtToken();
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const mapKey = 'KP-res-by-code';
    expect((await mapReservation({ userId: sub, mapKey })).status).toBe(401);
    expect(
      (await mapReservation({ userId: 'another-guest', mapKey }, { Authorization: token! })).status,
    ).toBe(403);
    expect(await auth.updateReservation(mapKey)).toMatchObject({ _id: 'res-by-code' });

    // The photo is removed from storage.
    await auth.deleteUserPhoto();
    expect((await auth.getUserInfo()).attributes.picture).toBe('null');
    expect((await fetch(pictureUrl)).status).toBe(404);

    // Sign-out: nobody is signed in any more, and the mapping is not even tried.
    await auth.signOut();
    expect(await auth.userLoggedIn()).toBe(false);
    expect(await auth.getJwtToken()).toBeNull();
    await expect(auth.getUserInfo()).rejects.toBe('User no found');
    backend.clearReceived();
    expect(await auth.updateReservation(mapKey)).toBeUndefined();
    expect(backend.received(MAP_RESERVATION_PATH)).toEqual([]);

    // Password recovery with the e-mailed code; a wrong code changes nothing.
    await auth.sendConfirmationCode(username);
    const { code } = await identityAdmin('last-code', username);
    expect(code).toMatch(/^\d+$/);
    const newPassword = 'Second-pass-2';
    expect(await errorName(auth.recoverPasswordUsingCode(username, `${code}9`, newPassword))).toBe(
      'CodeMismatchException',
    );
    await auth.recoverPasswordUsingCode(username, code!, newPassword);
    expect(await errorName(auth.signIn(username, password))).toBe('NotAuthorizedException');
    await auth.signIn(username, newPassword);
    expect(await auth.userLoggedIn()).toBe(true);
    await auth.signOut();

    // The automatic sign-in link: a wrong answer is refused, the issued one signs in once.
    const { answer } = await identityAdmin('challenge-answer', username, 'POST');
    expect(await errorName(auth.autoLogIn(username, 'not-the-answer'))).toBe(
      'NotAuthorizedException',
    );
    expect(await auth.userLoggedIn()).toBe(false);
    const user = await auth.autoLogIn(username, answer!);
    expect(user).toMatchObject({ username, userId: sub });
    expect(await auth.userLoggedIn()).toBe(true);
    expect((await auth.getUserInfo()).attributes.name).toBe('Ana Prueba Díaz');
    await auth.signOut();
    expect(await errorName(auth.autoLogIn(username, answer!))).toBe('NotAuthorizedException');
    expect(await auth.userLoggedIn()).toBe(false);
  });
});

describe('reservations service against the local reservations API', () => {
  it('reads reservations by state and the current stay, links a found reservation, and follows the signed-in guest', async () => {
    // The seed guest's account is there from the start; it signs in with its e-mail address.
    await auth.signIn(SEED_GUEST_EMAIL, defaultSeedGuestPassword);

    // The guest's reservations, one of each state the account pages know.
    const states = (list: { _id: string; ReservationData: { State: string } }[]) =>
      Object.fromEntries(list.map((r) => [r._id, r.ReservationData.State]));
    expect(states(await reservations.getReservationsByUser())).toEqual({
      'res-past': 'Reserva checkin',
      'res-past-2': 'Confirmada-Vigente',
      'res-past-3': 'Reserva checkin',
      'res-stay': 'Reserva checkin',
      'res-upcoming': 'Confirmada-Vigente',
      'res-unconfirmed': 'Reservada sin confirmar-Vigente',
      'res-cancelled': 'Cancelada',
    });
    const details = await reservations.getReservationById('res-upcoming');
    expect(details?.ReservationData).toMatchObject({
      ReservationNumber: 'KP-res-upcoming',
      AdultsNumber: '2',
    });
    expect(Date.parse(details!.ReservationData.ArriveDate)).toBeGreaterThan(Date.now());

    // The current stay: one check-in, in progress now.
    const [stay, ...more] = await reservations.getCheckInByUser();
    expect(more).toEqual([]);
    expect(stay).toMatchObject({
      _id: 'checkin-stay',
      InHouseData: { idHotel: '123', RoomNumber: '305' },
      PersonalData: { GuestName: 'Demo' },
    });
    expect(Date.parse(stay.InHouseData.ArriveDate)).toBeLessThan(Date.now());
    expect(Date.parse(stay.InHouseData.DepartureDate)).toBeGreaterThan(Date.now());

    // The finder's search and link: the linked reservation shows in the next read of the same query.
    const arrive = (days: number) => {
      const date = new Date();
      date.setUTCDate(date.getUTCDate() + days);
      return `${date.toISOString().slice(0, 10)} 00:00:00.000Z`;
    };
    const [found] = await reservations.searchReservationByNumber(
      arrive(30),
      arrive(33),
      'KP-res-findable',
    );
    expect(found?._id).toBe('res-findable');
    expect(await reservations.linkReservationToUser(found._id)).toMatchObject({
      _id: 'res-findable',
    });
    expect(states(await reservations.getReservationsByUser())).toMatchObject({
      'res-findable': 'Confirmada-Vigente',
    });

    // A reservation already linked to another guest never moves.
    await expect(reservations.linkReservationToUser('res-taken')).rejects.toThrow(/another guest/);
    expect(Object.keys(states(await reservations.getReservationsByUser()))).not.toContain(
      'res-taken',
    );

    // After sign-out nothing is read for the guest, and searches carry no valid token.
    await auth.signOut();
    await expect(reservations.getReservationsByUser()).rejects.toBe('User no found');
    await expect(
      reservations.searchReservationByLocator('LOC-res-upcoming', arrive(20)),
    ).rejects.toThrow();

    // Another guest sees none of the first guest's answers.
    const password = 'Otro-pass-1';
    await confirmedGuest('otro.huesped', password);
    await auth.signIn('otro.huesped', password);
    expect(await reservations.getReservationsByUser()).toEqual([]);
    expect(await reservations.getCheckInByUser()).toEqual([]);
    await auth.signOut();
  });
});
