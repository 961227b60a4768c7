/*
 * Takes a guest through the ways into an account: sign-up with confirmation, sign-in, password
 * recovery, the automatic sign-in link and a booking link. The forms are filled in the page, while
 * confirmAccount, lastCode and challengeAnswer fetch from the test's own backend what a real guest
 * would get by mail. Most checks are on the address the guest ends at, since each way in has its
 * own destination. Tests that read toasts start recordToasts before the page load that shows them.
 */
import {
  LIMA,
  SEED_GUEST_EMAIL,
  SEED_GUEST_PASSWORD,
  SEED_GUEST_USERNAME,
  X,
  challengeAnswer,
  confirmAccount,
  expect,
  expectNoSeriousA11yViolations,
  freshName,
  lastCode,
  signInWith,
  test,
  recordToasts,
} from './account-fixtures';

/**
 * Used both for new accounts and as the recovered password, so it has to meet the form's rules,
 * mixed case among them, and differ from the seed guest's password.
 */
const PASSWORD = 'Nueva#Clave1';

test.describe('account area: sign-up and sign-in', () => {
  test('a new guest signs up, confirms, signs in and lands on the account home; login then leads home', async ({
    page,
    accountBackend,
  }) => {
    const nickname = freshName('ana');
    await page.goto(`${X}/kestoplus/signup`);
    await page.getByLabel('Usuario', { exact: true }).fill(nickname);
    await page.getByLabel('Correo', { exact: true }).fill(`${nickname}@example.com`);
    const password = page.getByLabel('Contraseña', { exact: true });
    // Lower case only, to bring up the rule about mixed case.
    await password.fill('abcdef');
    await expect(
      page.getByText('La contraseña debe contener minúsculas y mayúsculas'),
    ).toBeVisible();
    await password.fill(PASSWORD);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    const created = page.getByRole('dialog', { name: 'Cuenta Creada' });
    await expect(created).toBeVisible();
    // The dialog seen above means the request has been answered, so it is already in the record.
    // This backend serves one test, so the first SignUp is this guest's.
    const [signUp] = accountBackend
      .received('/cognito')
      .filter((call) => call.headers['x-amz-target']?.endsWith('.SignUp'));
    // Empty attributes are not sent: the provider would store the empty texts.
    expect(
      (signUp.body as { UserAttributes: { Name: string }[] }).UserAttributes.map((a) => a.Name),
    ).toEqual(['email', 'nickname']);

    await confirmAccount(accountBackend, nickname);
    await created.getByRole('link', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(`${X}/kestoplus/login`);
    await signInWith(page, `${nickname}@example.com`, PASSWORD);
    await expect(page).toHaveURL(`${X}/kestoplus`);

    // A full page load, so the session must outlast the page for the login address to lead home.
    await page.goto(`${X}/kestoplus/login`);
    await expect(page).toHaveURL(`${X}/kestoplus`);
  });

  test('a wrong password is refused under the field and the button comes back', async ({
    page,
  }) => {
    await page.goto(`${X}/kestoplus/login`);
    await signInWith(page, SEED_GUEST_EMAIL, 'Not-the-password1');
    await expect(page.getByText('Usuario o contraseña invalidos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeEnabled();
    await expect(page).toHaveURL(`${X}/kestoplus/login`);
  });

  test('a taken user name is marked until it is edited, and the provider says why', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    await page.goto(`${X}/kestoplus/signup`);
    const user = page.getByLabel('Usuario', { exact: true });
    await user.fill(SEED_GUEST_USERNAME);
    await page.getByLabel('Correo', { exact: true }).fill('otra@example.com');
    await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
    const submit = page.getByRole('button', { name: 'Crear cuenta' });
    await submit.click();
    await expect(page.getByText('Este usuario ya existe')).toBeVisible();
    await expect.poll(toasts).toContain('User already exists');
    // The refusal holds the button back until the name changes. The edited name is not submitted:
    // being enabled again is all that is checked.
    await expect(submit).toBeDisabled();
    await user.fill(`${SEED_GUEST_USERNAME}2`);
    await expect(submit).toBeEnabled();
  });

  test('the sign-in pages stand at an account hotel on a fresh load, and lead elsewhere without one', async ({
    page,
  }) => {
    await page.goto(`${X}/kestoplus/login`);
    await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
    await expect(page).toHaveURL(`${X}/kestoplus/login`);

    // The address's query stays out of the path: the home sends a signed-out guest to login once.
    await page.goto(`${X}/kestoplus?lang=es`);
    await expect(page).toHaveURL(`${X}/kestoplus/login`);

    // This hotel has no account area, so the guest is sent to the hotel list instead of a sign-in
    // form.
    await page.goto(`${LIMA}/kestoplus/login`);
    await expect(page).toHaveURL('/hoteles');

    await page.goto('/sign-in');
    await expect(page).toHaveURL('/sign-in/login');
  });

  for (const [path, selector] of [
    ['login', 'app-sign-in'],
    ['signup', 'app-sign-up'],
    ['password-recover', 'app-password-recovery'],
  ]) {
    test(`the ${path} page has no serious accessibility fault, light and dark`, async ({
      page,
    }) => {
      await page.goto(`${X}/kestoplus/${path}`);
      await expect(page.locator('account-title h1')).toBeVisible();
      // The page itself: the hotel's timed toast, fading in or out, belongs to the shell's own checks.
      await expectNoSeriousA11yViolations(page, selector);
      await page.getByRole('button', { name: 'Modo oscuro' }).click();
      // Waits for the theme class, or the second scan could still measure the light colours.
      await expect(page.locator('body')).toHaveClass(/theme-dark/);
      await expectNoSeriousA11yViolations(page, selector);
    });
  }
});

test.describe('account area: password recovery and automatic sign-in', () => {
  test('a guest recovers the password with the mailed code and signs in with the new one', async ({
    page,
    accountBackend,
  }) => {
    await page.goto(`${X}/kestoplus/login`);
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page).toHaveURL(`${X}/kestoplus/recuperar-clave`);
    await page.getByLabel('ingresa el email registrado').fill(SEED_GUEST_EMAIL);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    // lastCode asks the backend once and throws if there is no code, so the page must first
    // confirm that one was sent.
    await expect(page.getByText('El código de confirmación ha sido enviado')).toBeVisible();

    await page
      .getByLabel('Código de confirmación')
      .fill(await lastCode(accountBackend, SEED_GUEST_USERNAME));
    await page.getByLabel('Nueva contraseña', { exact: true }).fill(PASSWORD);
    // One extra character makes the two entries differ; the form has to report it before the
    // matching pair is sent.
    await page.getByLabel('Confirmar nueva contraseña').fill(`${PASSWORD}x`);
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
    await page.getByLabel('Confirmar nueva contraseña').fill(PASSWORD);
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await page.getByRole('dialog', { name: 'contraseña actualizada' }).getByRole('button').click();

    await expect(page).toHaveURL(`${X}/kestoplus/login`);
    // The old password must fail before the new one is tried: this shows it was replaced, not
    // joined by a second one. signInWith overwrites both fields, so it can run twice on the same
    // page.
    await signInWith(page, SEED_GUEST_EMAIL, SEED_GUEST_PASSWORD);
    await expect(page.getByText('Usuario o contraseña invalidos')).toBeVisible();
    await signInWith(page, SEED_GUEST_EMAIL, PASSWORD);
    await expect(page).toHaveURL(`${X}/kestoplus`);
  });

  test('the automatic sign-in link signs in, lands on the last hotel, and its answer shows nowhere', async ({
    page,
    accountBackend,
    context,
  }) => {
    // The link names no hotel, so one is visited first for the guest to land on. The footer bar
    // shows that the page has come up.
    await page.goto(`${X}/inicio`);
    await expect(page.locator('nav#footer-bar')).toBeVisible();
    const answer = await challengeAnswer(accountBackend, SEED_GUEST_USERNAME);
    const seen: string[] = [];
    page.on('console', (message) => seen.push(message.text()));

    await page.goto(`/sign-in/challenge/${SEED_GUEST_USERNAME},${answer}`);
    await expect(page).toHaveURL(`${X}/kestoplus`);
    const traces = await page.evaluate(() => ({
      title: document.title,
      dataLayer: JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []),
      banner: document.querySelector('meta[name="apple-itunes-app"]')?.getAttribute('content'),
      address: location.href,
      history: history.length,
    }));
    // The answer works as a credential, so it must not linger in the title, the analytics entries,
    // the app banner, the address or the console. A banner that is absent counts as empty text.
    for (const trace of [traces.title, traces.dataLayer, traces.banner, traces.address, ...seen])
      expect(trace ?? '').not.toContain(answer);

    // Once used, the answer no longer signs anybody in: the guest is still sent on, then told.
    const toasts = await recordToasts(page);
    // Clearing both stores signs the guest out and forgets the last hotel, so the second use of
    // the link ends at the hotel list and not at X.
    await context.clearCookies();
    await page.evaluate(() => localStorage.clear());
    await page.goto(`/sign-in/challenge/${SEED_GUEST_USERNAME},${answer}`);
    await expect(page).toHaveURL('/hoteles');
    await expect.poll(toasts).toContain('Incorrect username or answer.');
  });

  test('a failed automatic sign-in still leads to the remembered hotel, then tells the failure', async ({
    page,
    context,
    baseURL,
  }) => {
    // The cookie holds the hotel's path without the leading /hoteles/. It is tied to this test's
    // own origin, as every backend starts on a port of its own.
    await context.addCookies([
      { name: 'praviHotelLastVisited', value: 'colombia/bogota/x', url: baseURL! },
    ]);
    const toasts = await recordToasts(page);
    // No comma, so no answer: the challenge cannot succeed.
    await page.goto(`/sign-in/challenge/${SEED_GUEST_USERNAME}`);
    await expect(page).toHaveURL(`${X}/kestoplus/login`);
    await expect.poll(toasts).toContain('challengeResponse is required to confirmSignIn');
  });
});

test.describe('account area: booking links', () => {
  test('signing in at a booking link links the booking to the account', async ({
    page,
    accountBackend,
  }) => {
    await page.goto('/vinculacion-reserva/KP-res-by-code/kestoplus');
    // The sign-in page stays under the booking's path, which keeps the code in the address until
    // the guest has signed in.
    await expect(page).toHaveURL('/vinculacion-reserva/KP-res-by-code/kestoplus/login');
    await signInWith(page, SEED_GUEST_EMAIL, SEED_GUEST_PASSWORD);
    const linked = page.getByRole('dialog', { name: 'Reserva vinculada' });
    await expect(linked).toBeVisible();
    // Comparing the whole list shows that exactly one link request was sent; a repeated one would
    // fail here. The user's id only has to be a string, while the key must be the code from the
    // address.
    expect(accountBackend.received('/prod/users/map-reservation').map((call) => call.body)).toEqual(
      [{ userId: expect.any(String), mapKey: 'KP-res-by-code' }],
    );
    await linked.getByRole('button', { name: 'continuar' }).click();
    await expect(page).toHaveURL('/hoteles');
  });
});
