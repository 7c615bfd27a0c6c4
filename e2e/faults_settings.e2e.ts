/**
 * The fault matrix over settings and the pages it opens: reminders, export, AI
 * help, memories, the diary lock: each flow against every failing reply (see
 * `support/fault_matrix.ts`).
 */
import { expect, test } from './fixtures';
import { dialogWith } from './pages/card_actions';
import { ExportPage } from './pages/export_page';
import { ManageAiHelpPage } from './pages/manage_ai_help';
import { ManageMemoryPage } from './pages/manage_memory';
import { PinScreen } from './pages/pin_screen';
import { SettingsPage } from './pages/settings';
import { appOrigin } from './ports';
import { home, expectFaultHandled, faultsOf, type Flow } from './support/fault_matrix';

/**
 * An entry pairs one request, named by its method and path, with the steps around it: `open`
 * brings the app to the point just before the request and gives back the token, `act` makes the
 * user's move that sends it, `message` locates what the user must be told, and `kept` checks what
 * must have survived. A request that belongs to the preparation therefore goes into `open`, not
 * `act`.
 */
const flows: Flow[] = [
  {
    name: 'settings: saving the name',
    readsReply: true,
    method: 'PUT',
    path: '/settings/updateName',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      const settings = new SettingsPage(page);
      await settings.root().getByRole('button', { name: 'Name' }).click();
      await settings.root().getByRole('textbox', { name: 'Name' }).fill('Ada');
      await page.keyboard.press('Enter');
    },
    message: ({ app }) => app.toast(),
    async kept({ page, standIn, token }) {
      await expect(new SettingsPage(page).root().getByTestId('settings-name')).toHaveText('Name: Demo User');
      const user = await standIn.api<{ name: string }>(token, 'GET', '/common/getUpdatedUser');
      expect(user.name).toBe('Demo User');
    },
  },
  {
    name: 'reminders: saving the frequency',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateNotificationFrequency',
    async open(ctx) {
      // Granted ahead of every other step, and for the app's origin alone, so that the reminder
      // row is used with notifications already allowed.
      await ctx.page.context().grantPermissions(['notifications'], { origin: appOrigin });
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await page.getByTestId('reminder-row').getByRole('combobox').click();
      // Playwright matches names by substring and without regard to case unless told to be exact;
      // `exact` keeps a longer option that merely contains "never" from matching too.
      await page.getByRole('option', { name: 'Never', exact: true }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // The row has to show "Daily" again, not the "Never" picked in `act`: a choice that was not
      // saved must not stay on screen.
      await expect(page.getByTestId('reminder-row').getByRole('combobox')).toHaveText('Daily');
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'export',
    readsReply: true,
    method: 'GET',
    path: '/export',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new ExportPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      const screen = new ExportPage(page);
      // The format is chosen before the button is pressed, so the request goes out for a PDF; the
      // page object holds no state the later steps need, which is why `message` and `kept` each
      // build their own.
      await screen.chooseFormat('Export PDF');
      await screen.exportButton().click();
    },
    message: ({ page }) => new ExportPage(page).error(),
    async kept({ page }) {
      // The export can be asked for again.
      await expect(new ExportPage(page).exportButton()).toBeVisible();
      // `toBeHidden` also passes when the element is not in the page at all, so this holds whether
      // the success text is hidden or was never rendered.
      await expect(new ExportPage(page).success()).toBeHidden();
    },
  },
  {
    name: 'AI help: adding a hint',
    readsReply: true,
    method: 'PUT',
    path: '/settings/addAiHelp',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Guide the AI' }).click();
      // Waits for the hints page itself, since a click returns before the page it opens is there
      // and `act` types into it straight away.
      await expect(new ManageAiHelpPage(ctx.page).root()).toBeVisible();
      return token;
    },
    async act({ page }) {
      await new ManageAiHelpPage(page).add('Dora');
    },
    message: ({ app }) => app.toast(),
    // The server's text when it gave one, else the catalog's "Error".
    ownTexts: () => ['Error'],
    // Both halves of a failed add: the typed "Dora" stays in the field for another try, and no row
    // carries it, so the list does not show a hint that was not saved.
    async kept({ page }) {
      const hints = new ManageAiHelpPage(page);
      await expect(hints.nameField()).toHaveValue('Dora');
      await expect(hints.rows().filter({ hasText: 'Dora' })).toHaveCount(0);
    },
    unchanged: ['/settings/getAiHelp'],
  },
  {
    name: 'AI help: loading the hints',
    readsReply: true,
    method: 'GET',
    path: '/settings/getAiHelp',
    // Stops at the settings page on purpose. Opening the hints is what sends this GET, so that
    // click belongs to `act` here, while the adding and deleting flows make it in `open`.
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Guide the AI' }).click();
    },
    message: ({ page }) => new ManageAiHelpPage(page).root().getByRole('alert'),
  },
  {
    name: 'AI help: deleting a hint',
    readsReply: false,
    method: 'DELETE',
    path: '/settings/deleteAiHelp',
    async open(ctx) {
      const token = await home(ctx, 'user');
      // The hint is stored through the API before the settings are opened, so the list already
      // holds it when it loads and the test does not depend on the adding form.
      await ctx.standIn.api(token, 'PUT', '/settings/addAiHelp', {
        correctSpelling: 'Cleo',
        relationship: 'friend',
      });
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Guide the AI' }).click();
      // One row means the list has loaded and holds just the seeded hint, so `rows().first()` in
      // `act` can only be Cleo's.
      await expect(new ManageAiHelpPage(ctx.page).rows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      await new ManageAiHelpPage(page).rows().first().getByRole('button', { name: 'Delete' }).click();
    },
    message: ({ app }) => app.toast(),
    // A failed delete says the catalog's "Error".
    ownTexts: () => ['Error'],
    async kept({ page }) {
      // With an array, `toHaveText` checks the number of rows as well as their text: exactly one
      // row, beginning with "Cleo". The pattern is open at its end because the row holds more than
      // the name.
      await expect(new ManageAiHelpPage(page).rows()).toHaveText([/^Cleo/]);
    },
    unchanged: ['/settings/getAiHelp'],
  },
  {
    name: 'memories: adding a memory',
    readsReply: true,
    method: 'POST',
    path: '/memory',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      // A Playwright click fails when its locator matches several elements; `last()` settles on
      // the final match in document order, so the step works even if the name occurs more than
      // once.
      await ctx.page.getByRole('button', { name: 'Manage Memory' }).last().click();
      // The empty-list text shows that the list has been loaded, and that it starts with no
      // memories, before `act` adds one.
      await expect(new ManageMemoryPage(ctx.page).root()).toContainText('No memories yet!');
      return token;
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Add Memory' }).click();
      const memories = new ManageMemoryPage(page);
      await memories.dialogField().fill('I play the cello');
      await memories.save();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // Reading the value needs the field to be there, so this checks two things at once: the
      // dialog is still open, and the text typed into it is not lost.
      await expect(new ManageMemoryPage(page).dialogField()).toHaveValue('I play the cello');
    },
    unchanged: ['/memory'],
  },
  {
    name: 'memories: loading the list',
    readsReply: true,
    method: 'GET',
    path: '/memory',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      // The list is requested when this page opens, so the click is the faulted step itself;
      // `open` must not go further than the settings.
      await page.getByRole('button', { name: 'Manage Memory' }).last().click();
    },
    message: ({ page }) => new ManageMemoryPage(page).root().getByRole('alert'),
  },
  {
    name: 'memories: deleting a memory',
    readsReply: true,
    method: 'DELETE',
    path: '/memory/*',
    async open(ctx) {
      const token = await home(ctx, 'user');
      // The memory has to exist before the page loads its list. The DELETE path ends in a wildcard
      // because the memory's id is given by the server and is not known when the table is written.
      await ctx.standIn.api(token, 'POST', '/memory', { memory: 'I play the cello' });
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Manage Memory' }).last().click();
      await expect(new ManageMemoryPage(ctx.page).rows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      const memories = new ManageMemoryPage(page);
      // Deleting takes two clicks: the row's button, then OK in the dialog. The second is looked
      // up inside the dialog so that no other button on the page can answer to it.
      await memories.rows().first().getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new ManageMemoryPage(page).rows()).toHaveCount(1);
    },
    unchanged: ['/memory'],
  },
  {
    name: 'diary lock: setting a PIN',
    readsReply: false,
    method: 'POST',
    path: '/diaryLock/set',
    async open(ctx) {
      const token = await home(ctx, 'user');
      const settings = new SettingsPage(ctx.page);
      await settings.open();
      // Switching the lock on leads to the PIN screen, where `act` carries on; the switch itself
      // is looked at again in `kept`.
      await settings.switch('Lock your diary').click();
      return token;
    },
    async act({ page }) {
      const pin = new PinScreen(page);
      // The same PIN goes in twice, as a new PIN has to be repeated: rounds 0 and 1 both type 1357
      // and confirm it. Different digits would test a mismatch instead of the failing reply.
      for (let i = 0; i < 2; i++) {
        await pin.type('1357');
        await pin.confirm();
      }
    },
    message: ({ page }) => page.getByText(/^Error checking PIN/),
    async kept({ page }) {
      // The failure leaves the PIN screen open, so the test goes back to the settings first. There
      // the switch pressed in `open` must be off, since no PIN was set.
      await page.goBack();
      await expect(new SettingsPage(page).switch('Lock your diary')).not.toBeChecked();
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: helpful e-mails',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateEmailPreferences',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).switch('Helpful emails').click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page, standIn, token }) {
      const user = await standIn.api<{ notificationSettings: { marketingEmails: boolean } }>(
        token,
        'GET',
        '/common/getUpdatedUser',
      );
      await expect(new SettingsPage(page).switch('Helpful emails')).toBeChecked({
        checked: user.notificationSettings.marketingEmails,
      });
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: the voice',
    readsReply: true,
    method: 'PUT',
    path: '/settings/updateVoice',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).choose('voice-setting', 'Nova');
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // The select must read "(Off)" after the failure; "Nova" left standing would show a voice
      // the server never confirmed.
      await expect(new SettingsPage(page).select('voice-setting')).toHaveText('(Off)');
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: deleting the account',
    readsReply: false,
    method: 'DELETE',
    path: '/common/deleteAccount',
    async open(ctx) {
      const token = await home(ctx, 'user');
      const settings = new SettingsPage(ctx.page);
      await settings.open();
      await settings.button('Delete account').click();
      // The first dialog is answered here and the second one awaited, so that `act` is left with
      // the single click that sends the DELETE.
      await ctx.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(ctx.page.getByRole('dialog')).toContainText('will be deleted');
      return token;
    },
    async act({ page }) {
      // Looked up inside the dialog, because the settings page has a "Delete account" button of
      // its own, the one pressed in `open`.
      await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();
    },
    // A refusal names itself in a dialog; without a connection a toast says so.
    message: ({ page, app }) =>
      dialogWith(page, 'Something went wrong while deleting your account').or(app.toast()),
    // A failed deletion must not sign the user out, so the login page may not appear.
    async kept({ app }) {
      await expect(app.pageNamed('Login')).toHaveCount(0);
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: smart questions',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateExtraQuestions',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      // Pins down the starting state. `act` clicks a toggle, so "checked" in `kept` means that the
      // switch came back only if it was on before.
      await expect(new SettingsPage(ctx.page).switch('Smart questions')).toBeChecked();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).switch('Smart questions').click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new SettingsPage(page).switch('Smart questions')).toBeChecked();
    },
    unchanged: ['/common/getUpdatedUser'],
  },
];

for (const flow of flows)
  test.describe(flow.name, () => {
    // Each pairing of a flow with a fault is a test of its own, so one failing reply does not hide
    // the others. The `standIn` fixture resets the server before each test, which keeps seeded
    // hints, memories and PINs from reaching the next one.
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });
