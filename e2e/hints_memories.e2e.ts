import { expect, test } from './fixtures';
import { ManageAiHelpPage } from './pages/manage_ai_help';
import { ManageMemoryPage } from './pages/manage_memory';
import { SettingsPage } from './pages/settings';

test.describe('transcription hints', () => {
  test('lists the last hint first, adds at once, refuses duplicates and undoes failures', async ({
    page,
    signIn,
    standIn,
    app,
  }) => {
    const { token } = await signIn();
    // The hints are added one after another, so their order is known: Anna, Bram, Cleo. The screen
    // must list them in reverse.
    for (const name of ['Anna', 'Bram', 'Cleo'])
      await standIn.api(token, 'PUT', '/settings/addAiHelp', {
        correctSpelling: name,
        relationship: 'friend',
      });
    // Drops the seeding requests from the journal, so the first addAiHelp entry read later is the
    // one made by the page.
    await standIn.clearJournal();
    await app.goto('/');
    await new SettingsPage(page).open();
    await page.getByRole('button', { name: 'Guide the AI' }).click();
    const hints = new ManageAiHelpPage(page);
    // Given an array, this checks the number of rows and their order as well as their text.
    await expect(hints.rows()).toHaveText([/^Cleo/, /^Bram/, /^Anna/]);

    // Anna already exists as a friend. Only the pair of name and relationship has to be unique, so
    // Anna as a sister is accepted. The row's text runs name and relationship together, hence
    // AnnaSister.
    await hints.add('Anna', 'Sister');
    await expect(hints.rows().first()).toHaveText(/^AnnaSister/);
    await expect(hints.nameField()).toHaveValue('');
    const [added] = await standIn.journal({ method: 'PUT', path: '/settings/addAiHelp' });
    // The label on screen is capitalised, while the value sent to the server is lower case.
    expect(JSON.parse(added.body ?? '')).toEqual({ correctSpelling: 'Anna', relationship: 'sister' });

    // The same name with the same relationship is refused and the entry keeps its text.
    await hints.add('Cleo');
    await expect(app.toast()).toHaveText('This relationship is already set');
    await expect(hints.nameField()).toHaveValue('Cleo');

    // A failed add removes the hint again and keeps the typed name.
    await standIn.fault({ path: '/settings/addAiHelp', status: 400, body: '{"error":"Hint refused"}' });
    await hints.add('Dora');
    await expect(app.toast()).toHaveText('Hint refused');
    await expect(hints.rows().filter({ hasText: 'Dora' })).toHaveCount(0);
    await expect(hints.nameField()).toHaveValue('Dora');

    // Deleting one of two hints of a name leaves the other; a failed delete comes back at the end.
    await hints.rows().filter({ hasText: 'AnnaSister' }).getByRole('button', { name: 'Delete' }).click();
    // The filter on both name and relationship picks one of the two Annas; the order of the
    // remaining rows does not change.
    await expect(hints.rows()).toHaveText([/^Cleo/, /^Bram/, /^AnnaFriend/]);
    await standIn.fault({ path: '/settings/deleteAiHelp', status: 500 });
    await hints.rows().filter({ hasText: 'Cleo' }).getByRole('button', { name: 'Delete' }).click();
    await expect(app.toast()).toHaveText('Error');
    // Cleo stood first before the attempt and is last after it: the row is put back by appending,
    // not at its old position.
    await expect(hints.rows()).toHaveText([/^Bram/, /^AnnaFriend/, /^Cleo/]);
  });

  test('a long relationship shows on two lines at most, cut with an ellipsis', async ({
    page,
    signIn,
    app,
  }) => {
    // A narrow window makes the long label wrap, without which there would be nothing to clamp.
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn();
    await app.goto('/');
    await new SettingsPage(page).open();
    await page.getByRole('button', { name: 'Guide the AI' }).click();
    const hints = new ManageAiHelpPage(page);
    await hints.root().getByRole('combobox', { name: 'Relationship' }).click();
    const option = page.getByRole('option', { name: 'AI usually misspells', exact: true });
    // Playwright sends this function to the page as source text, so it may use only its argument
    // and browser globals. The number of lines is the height divided by the line height, rounded:
    // 40 px at a line height of 20 px gives 2. This needs a computed line height in pixels.
    const clamp = (node: Element) => {
      const style = getComputedStyle(node);
      const lines = Math.round(node.getBoundingClientRect().height / parseFloat(style.lineHeight));
      return { clamp: style.webkitLineClamp, overflow: style.overflow, lines };
    };
    // For the option in the open list only the clamp and the hidden overflow are compared; the
    // line count is left out. The chosen value further down must fill exactly two lines.
    expect(await option.locator('span').first().evaluate(clamp)).toMatchObject({
      clamp: '2',
      overflow: 'hidden',
    });
    await option.click();
    const shown = hints.root().getByTestId('hint-relationship');
    await expect(shown).toHaveText('AI usually misspells');
    expect(await shown.evaluate(clamp)).toEqual({ clamp: '2', overflow: 'hidden', lines: 2 });
  });

  test('a failed load shows the error instead of spinning', async ({ page, signIn, standIn, app }) => {
    await signIn();
    // Set before the app starts, so the first load of the hints already meets the error. The alert
    // shows the text from the reply's error field.
    await standIn.fault({ path: '/settings/getAiHelp', status: 500, body: '{"error":"Hints are down"}' });
    await app.goto('/');
    await new SettingsPage(page).open();
    await page.getByRole('button', { name: 'Guide the AI' }).click();
    await expect(new ManageAiHelpPage(page).root().getByRole('alert')).toHaveText('Hints are down');
  });
});

test.describe('memories', () => {
  test('add, edit and delete, each keeping what was typed when the server refuses', async ({
    page,
    signIn,
    standIn,
    app,
  }) => {
    await signIn();
    await app.goto('/');
    await new SettingsPage(page).open();
    // The name can match more than one button on the settings page, and a click needs a single
    // target, so the last match is taken.
    await page.getByRole('button', { name: 'Manage Memory' }).last().click();
    const memories = new ManageMemoryPage(page);
    await expect(memories.root()).toContainText('No memories yet!');

    await page.getByRole('button', { name: 'Add Memory' }).click();
    // An empty text saves nothing and keeps the dialog.
    await memories.save();
    await expect(memories.dialog()).toBeVisible();
    await memories.dialogField().fill('I play the cello');
    // No number of times is given. The second save below succeeds without the faults being
    // cleared, so this one is used up by the first request it answers.
    await standIn.fault({ path: '/memory', method: 'POST', status: 400, body: '{"error":"Memory refused"}' });
    await memories.save();
    await expect(app.toast()).toHaveText('Memory refused');
    await expect(memories.dialogField()).toHaveValue('I play the cello');
    // The field is not filled again: the text that survived the refusal is what gets saved.
    await memories.save();
    await expect(app.toast()).toHaveText('Memory added!');
    await expect(memories.dialog()).toHaveCount(0);
    await expect(memories.rows()).toHaveCount(1);
    await expect(memories.rows().first()).toContainText('I play the cello');
    await expect(memories.rows().first()).toContainText('a moment ago');

    await memories.rows().first().getByRole('button', { name: 'Edit Memory' }).click();
    await memories.dialogField().fill('I play the viola');
    // An edit or a delete addresses one memory below /memory, hence the wildcard. Adding posts to
    // /memory itself.
    await standIn.fault({ path: '/memory/*', method: 'PUT', status: 500 });
    await memories.save();
    await expect(app.toast()).toBeVisible();
    await expect(memories.dialogField()).toHaveValue('I play the viola');
    await memories.save();
    await expect(app.toast()).toHaveText('Memory updated!');
    await expect(memories.rows().first()).toContainText('I play the viola');

    await standIn.fault({ path: '/memory/*', method: 'DELETE', status: 500, body: '{"error":"Not now"}' });
    await memories.rows().first().getByRole('button', { name: 'Delete', exact: true }).click();
    // The click is limited to the dialog, so it can only confirm the question just opened.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(app.toast()).toHaveText('Not now');
    // The row is still there after the refused delete, and the next lines delete the same row for
    // real.
    await expect(memories.rows()).toHaveCount(1);
    await memories.rows().first().getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(app.toast()).toHaveText('Memory deleted');
    await expect(memories.rows()).toHaveCount(0);
    // One load when the page opened and one after the add; the edit and the delete load nothing.
    expect(await standIn.journal({ method: 'GET', path: '/memory' })).toHaveLength(2);
  });

  test('a failed load shows its text in place of the list', async ({ page, signIn, standIn, app }) => {
    await signIn();
    await standIn.fault({
      path: '/memory',
      method: 'GET',
      status: 500,
      body: '{"error":"Memories are down"}',
    });
    await app.goto('/');
    await new SettingsPage(page).open();
    await page.getByRole('button', { name: 'Manage Memory' }).last().click();
    await expect(new ManageMemoryPage(page).root().getByRole('alert')).toHaveText('Memories are down');
  });
});
