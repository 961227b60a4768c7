/*
 * Runs one guest-service journey at a hotel that asks for an account: the alert sends the
 * signed-out guest to the login page, and the signed-in guest then gets a request form already
 * filled in. The values are checked twice, in the fields and in the body the backend received, so
 * a form that shows the stay but sends something else fails.
 */
import {
  SEED_GUEST_EMAIL,
  SEED_GUEST_PASSWORD,
  X,
  expect,
  signInWith,
  test,
} from './account-fixtures';

test.describe('guest service at a hotel with account features', () => {
  test('the sign-in alert leads to the sign-in page; signed in, the guest finds the stay filled in', async ({
    page,
    accountBackend,
  }) => {
    await page.goto(`${X}/guest-service`);
    const alert = page.getByRole('dialog', { name: 'Atención' });
    await alert.getByRole('button', { name: 'Iniciar Sesion' }).click();
    await expect(page).toHaveURL(new RegExp(`${X}/kestoplus/login$`));

    await signInWith(page, SEED_GUEST_EMAIL, SEED_GUEST_PASSWORD);
    // Leaving the login page is the sign that signing in has finished; the page load that follows
    // could otherwise cut it short.
    await expect(page).not.toHaveURL(/\/login$/);
    await page.goto(`${X}/guest-service`);
    const grid = page.locator('guest-services-categories');
    await grid.getByRole('button', { name: 'Habitación', exact: true }).click();

    // The current stay's guest, room and phone, with the room fixed to the stay's.
    await expect(page.getByLabel('Nombre y Apellido')).toHaveValue('Demo');
    await expect(page.getByLabel('Habitación', { exact: true })).toHaveValue('305');
    await expect(page.getByLabel('Habitación', { exact: true })).toBeDisabled();
    await expect(page.getByLabel('Móvil')).toHaveValue('3001234567');

    await page.getByLabel('Toallas').check();
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Su solictud ha sido creada con éxito')).toBeVisible();
    const [created] = accountBackend.received('/dev/create');
    expect(created.body).toMatchObject({
      lastName: 'Demo',
      room: '305',
      clientMobilePhone: '3001234567',
      requestTypeId: 15,
      hotelId: '123',
    });
  });
});
