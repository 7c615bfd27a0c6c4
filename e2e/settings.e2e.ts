import { expect, seedStorage, test } from './fixtures';
import { SettingsPage } from './pages/settings';
import { fullWebStorage } from './support/full_web_storage';

test.describe('the settings page', () => {
  test.beforeEach(async ({ signIn, page, app }) => {
    await signIn();
    await app.goto('/');
    await app.expectPage('Home');
    await new SettingsPage(page).open();
  });

  test('saves the name; a failed save shows its toast and keeps the old name', async ({
    page,
    standIn,
    app,
  }) => {
    const settings = new SettingsPage(page);
    await expect(settings.root().getByTestId('settings-name')).toHaveText('Name: Demo User');
    // Register the fault before the click that saves. It answers a single request, so the second
    // save below reaches the server's own route.
    await standIn.fault({ path: '/settings/updateName', status: 400, body: '{"error":"Name refused"}' });
    await settings.root().getByRole('button', { name: 'Name' }).click();
    await settings.root().getByRole('textbox', { name: 'Name' }).fill('Ada');
    await page.keyboard.press('Enter');
    await expect(app.toast()).toHaveText('Name refused');
    await expect(settings.root().getByTestId('settings-name')).toHaveText('Name: Demo User');
    // The field is reopened and confirmed without typing. "Name: Ada" can then appear only if the
    // refused text was still in the field.
    await settings.root().getByRole('button', { name: 'Name' }).click();
    await page.keyboard.press('Enter');
    await expect(settings.root().getByTestId('settings-name')).toHaveText('Name: Ada');
  });

  test('the switches: helpful e-mails and smart questions spring back after a failed save', async ({
    page,
    standIn,
    app,
  }) => {
    const settings = new SettingsPage(page);
    const emails = settings.switch('Helpful emails');
    const smart = settings.switch('Smart questions');
    // The starting state is read, not assumed: if it is true, the failed click must end at true
    // and the next one at false.
    const before = await emails.isChecked();
    await standIn.fault({ path: '/settings/updateEmailPreferences', status: 500 });
    await emails.click();
    // Waiting for the toast first matters: right after the click the switch could still show its
    // old state, and the next check would pass before the save had failed.
    await expect(app.toast()).toBeVisible();
    await expect(emails).toBeChecked({ checked: before });
    await emails.click();
    await expect(emails).toBeChecked({ checked: !before });

    // This switch must start on, since the texts and the saved value below depend on the direction
    // of the change.
    await expect(smart).toBeChecked();
    await standIn.fault({ path: '/settings/updateExtraQuestions', status: 500 });
    await smart.click();
    await expect(app.toast()).toBeVisible();
    await expect(smart).toBeChecked();
    await expect(settings.root().getByText(/smart questions based on previous entries/)).toBeVisible();
    await smart.click();
    await expect(smart).not.toBeChecked();
    await expect(
      settings.root().getByText('You will only see the main entry question in your session'),
    ).toBeVisible();
    // The journal also keeps the request that the fault answered with 500, so filtering by status
    // 200 leaves the accepted save.
    const [saved] = await standIn
      .journal({ method: 'PUT', path: '/settings/updateExtraQuestions' })
      .then((e) => e.filter((entry) => entry.status === 200));
    // A missing body becomes an empty string, on which JSON.parse throws, so the test fails
    // instead of passing quietly.
    expect(JSON.parse(saved.body ?? '')).toEqual({ extraQuestionsEnabled: false });
  });

  test('five taps on the heading show the diagnostics; Back returns', async ({ page }) => {
    const settings = new SettingsPage(page);
    const heading = settings.root().getByRole('button', { name: 'User Info' });
    for (let i = 0; i < 4; i++) await heading.click();
    // Four taps must change nothing, which pins the threshold at exactly five.
    await expect(settings.root()).toBeVisible();
    await heading.click();
    // A count of zero requires the settings page to be gone from the document, not merely hidden.
    await expect(settings.root()).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(settings.root()).toBeVisible();
  });

  test('the "User Info" heading starts in line with the other headings', async ({ page }) => {
    const settings = new SettingsPage(page);
    // Where a text's first letter is painted.
    const textStart = (name: string) =>
      settings
        .root()
        .getByText(name, { exact: true })
        .evaluate((el) => {
          // A range over the contents measures the text itself. The element's own box would
          // include padding, which may differ between a heading that is a button and a plain one.
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getClientRects()[0].left;
        });
    const userInfo = await textStart('User Info');
    // Less than one CSS pixel of difference is allowed either way: 24 against 24.4 passes, 24
    // against 25 does not.
    for (const heading of ['Notifications', 'General settings'])
      expect(Math.abs((await textStart(heading)) - userInfo)).toBeLessThan(1);
  });

  test('a colour turns the buttons and survives a reload', async ({ page, app }) => {
    const settings = new SettingsPage(page);
    // The button's fill is painted by its rounded frame, a gradient of one colour.
    const fill = () =>
      settings.button('Log out').evaluate((button) => {
        // The gradient may sit on the button or on an element around it, so the walk goes upwards
        // and takes the nearest background image.
        for (let el: Element | null = button; el; el = el.parentElement) {
          const image = getComputedStyle(el).backgroundImage;
          if (image !== 'none') return image;
        }
        return 'none';
      });
    const classic = await fill();
    // Guards the comparisons below: if no gradient were found at first, any later value would
    // count as a changed colour.
    expect(classic).not.toBe('none');
    await expect(page.getByTestId('choose-color-setting')).toContainText('Classic');
    await page.getByTestId('choose-color-setting').getByRole('button', { name: 'Choose a theme' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Grape' }).click();
    await expect(page.getByTestId('choose-color-setting')).toContainText('Grape');
    await expect.poll(fill).not.toBe(classic);
    const grape = await fill();
    // The reload must wait until the colour is stored, or it could overtake the write and bring
    // back the old one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.secure.color') !== null)).toBe(true);
    await page.reload();
    await app.expectPage('Home');
    await settings.open();
    await expect(page.getByTestId('choose-color-setting')).toContainText('Grape');
    await expect.poll(fill).toBe(grape);
  });

  test('dark mode on, off and auto; auto follows the system', async ({ page }) => {
    const settings = new SettingsPage(page);
    const theme = page.locator('[data-theme]');
    // No choice has been made yet, so the theme turning dark here shows that auto is the starting
    // setting.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(theme).toHaveAttribute('data-theme', 'dark');
    // Each fixed choice is tested against the opposite system scheme: Off while the system is
    // dark, On while it is light. The result can then come only from the choice.
    await settings.choose('dark-mode-setting', 'Off');
    await expect(theme).toHaveAttribute('data-theme', 'light');
    await page.emulateMedia({ colorScheme: 'light' });
    await settings.choose('dark-mode-setting', 'On');
    await expect(theme).toHaveAttribute('data-theme', 'dark');
    await settings.choose('dark-mode-setting', 'Auto');
    await expect(theme).toHaveAttribute('data-theme', 'light');
    // The system scheme changes while the page stays open, so auto has to react without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(theme).toHaveAttribute('data-theme', 'dark');
  });

  test('dark mode changed on a full disk: the stored choice stays and returns after a reload', async ({
    page,
    app,
  }) => {
    const settings = new SettingsPage(page);
    const theme = page.locator('[data-theme]');
    // Returns the raw stored text, which is compared only with itself later, so its format does
    // not matter here.
    const stored = () => page.evaluate(() => localStorage.getItem('kv.secure.themeMode'));
    await settings.choose('dark-mode-setting', 'On');
    await expect(theme).toHaveAttribute('data-theme', 'dark');
    await expect.poll(stored).not.toBeNull();
    const dark = await stored();

    const disk = await fullWebStorage(page);
    await page.reload();
    await app.expectPage('Home');
    await settings.open();
    // The storage is filled only once the settings page is open, so that writes made during the
    // start are not among the refused ones checked below.
    await disk.fill();
    await settings.choose('dark-mode-setting', 'Off');
    // The new choice still applies to the running app although it cannot be stored.
    await expect(theme).toHaveAttribute('data-theme', 'light');
    // The exact list means one refused write and no other key: a second attempt for the same key
    // would fail this check as well.
    await expect.poll(disk.refusedWrites).toEqual(['kv.secure.themeMode']);
    expect(await stored()).toBe(dark);
    // Space is freed before the reload, so the next start runs with working storage and shows what
    // was really kept.
    await disk.free();
    await page.reload();
    await app.expectPage('Home');
    await expect(theme).toHaveAttribute('data-theme', 'dark');
  });

  test('"Deutsch" switches the screens and is stored', async ({ page }) => {
    const settings = new SettingsPage(page);
    // From here on the controls carry German names, so the locators below have to use them.
    await settings.choose('language-setting', 'Deutsch');
    await expect(page.getByRole('heading', { name: 'Einstellungen', exact: true })).toBeVisible();
    await expect(settings.button('Abmelden')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.localeOverride') !== null))
      .toBe(true);
  });

  test('a voice choice is saved; a refused one restores the previous voice', async ({
    page,
    standIn,
    app,
  }) => {
    const settings = new SettingsPage(page);
    const voice = settings.select('voice-setting');
    await expect(voice).toHaveText('(Off)');
    await settings.choose('voice-setting', 'Nova');
    // The request follows the choice with some delay, hence the poll. Comparing the whole list
    // also catches a double save, and the shown name "Nova" must be sent as "nova".
    await expect
      .poll(async () =>
        (await standIn.journal({ method: 'PUT', path: '/settings/updateVoice' })).map((e) => e.body),
      )
      .toEqual([JSON.stringify({ voice: 'nova' })]);
    await standIn.fault({ path: '/settings/updateVoice', status: 400, body: '{"error":"Voice refused"}' });
    await settings.choose('voice-setting', 'Echo');
    await expect(app.toast()).toHaveText('Voice refused');
    // The voice to return to is the last accepted one, Nova, not the "(Off)" the page started
    // with.
    await expect(voice).toHaveText('Nova');
  });

  test('log out leaves only the keys that outlive a sign-out', async ({ page, app }) => {
    const settings = new SettingsPage(page);
    // These choices give the log-out something to remove; without them the final check would have
    // less to prove.
    await settings.choose('dark-mode-setting', 'On');
    await settings.choose('language-setting', 'English');
    // Waiting for the write keeps it from landing after the log-out and being mistaken for a key
    // that was left behind.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.themeMode') !== null))
      .toBe(true);
    await settings.button('Log out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await app.expectPage('Login');
    const keys = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('kv.secure.'))
        .sort(),
    );
    // The reminders may have stored a refused notification permission, which outlives a sign-out.
    const kept = ['hasSeenExplainer', 'notificationsDisabled', 'uploadOwners'].map((k) => 'kv.secure.' + k);
    // hasSeenExplainer must still be there, while the other two kept keys may be absent. A
    // leftover such as kv.secure.themeMode would show up by name in the next check.
    expect(keys).toContain('kv.secure.hasSeenExplainer');
    expect(keys.filter((key) => !kept.includes(key))).toEqual([]);
  });

  test('deleting the account asks twice, names the address, and a refusal shows the error', async ({
    page,
    standIn,
    app,
  }) => {
    const settings = new SettingsPage(page);
    const dialog = page.getByRole('dialog');
    // Cancelling comes first; the request count at the end proves that it deleted nothing.
    await settings.button('Delete account').click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await settings.button('Delete account').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toContainText('User with email demo@example.com will be deleted.');
    // Placed between the two confirmations, the fault meets the first real deletion request and
    // leaves the second to succeed.
    await standIn.fault({ path: '/common/deleteAccount', status: 500 });
    await dialog.getByRole('button', { name: 'Delete account' }).click();
    await expect(dialog).toContainText('Something went wrong while deleting your account');
    // This OK closes the error message. The deletion then has to start over with both
    // confirmations.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await settings.button('Delete account').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'Delete account' }).click();
    await app.expectPage('Login');
    // Two requests in all: the refused one and the accepted one. Neither Cancel nor the first OK
    // may send any.
    expect(await standIn.journal({ method: 'DELETE', path: '/common/deleteAccount' })).toHaveLength(2);
  });
});

test.describe('with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('"Auto" shows German and removes the stored language', async ({ page, standIn, app }) => {
    const { token } = await standIn.seed('user');
    // Must run before the first navigation, because the values are handed over by a script that
    // runs as the page loads.
    await seedStorage(page, { token, hasSeenExplainer: 'true', localeOverride: 'en' });
    await app.goto('/');
    await app.expectPage('Home');
    const settings = new SettingsPage(page);
    await settings.open();
    // English in a German browser proves that the stored language wins, so the German heading
    // below can be credited to "Auto".
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await settings.choose('language-setting', 'Auto');
    await expect(page.getByRole('heading', { name: 'Einstellungen', exact: true })).toBeVisible();
    // "Auto" is expressed by the absence of the key, not by a stored value of its own.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.secure.localeOverride'))).toBeNull();
  });
});
