import { expect, test } from './fixtures';
import { ActionsCard as AnswerCard, dialogWith } from './pages/card_actions';
import { SettingsPage } from './pages/settings';
import type { Page } from '@playwright/test';

/**
 * A string in hasText matches any part of the text, ignoring case, so a name contained in another
 * would match both chips and a click would fail as ambiguous. The data-visible test leaves out
 * chips that are in the page but not shown.
 */
const chip = (scope: ReturnType<Page['getByTestId']>, name: string) =>
  scope.locator('[data-testid="tag"][data-visible="true"]').filter({ hasText: name });

test.describe('tags', () => {
  test('three quick taps send three requests and give one quiet diary refetch', async ({
    page,
    standIn,
    openOneDay,
  }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    await expect(card.tags()).toHaveText(['Work']);
    await card.tags().first().click();
    const sheet = page.getByTestId('tags-edit-associations');
    const available = sheet.getByTestId('available-tags');
    await expect(chip(available, 'Family')).toBeVisible();
    // Taken once the sheet is up, so the diary load that filled the page stays out of the counts
    // below. An empty journal gives 0.
    const since = (await standIn.journal()).at(-1)?.seq ?? 0;
    // Nothing waits for a reply between the taps, so a later tap can come while an earlier request
    // is still open.
    for (const name of ['Family', 'Health', 'Travel']) await chip(available, name).click();
    // An array in toHaveText checks number and order too: new tags follow 'Work' in the order they
    // were tapped.
    await expect(sheet.getByTestId('current-tags').locator('[data-visible="true"]')).toHaveText([
      'Work',
      'Family',
      'Health',
      'Travel',
    ]);
    // No data-visible filter here, unlike in chip(): the tapped tags must be gone from this list,
    // not just hidden in it.
    await expect(sheet.getByTestId('available-tags').locator('[data-testid="tag"]')).toHaveCount(0);
    await expect
      .poll(
        async () => (await standIn.journal({ method: 'POST', path: '/tags/tagAssociation', since })).length,
      )
      .toBe(3);
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/diary', since })).length)
      .toBe(1);
    // The poll above passes as soon as one refetch is seen. The pause gives a late second one time
    // to arrive, and the count must still be 1 afterwards.
    await page.waitForTimeout(1500);
    expect(await standIn.journal({ method: 'GET', path: '/diary', since })).toHaveLength(1);
    // Quiet: the card under the sheet stayed (no loading view) and shows the new chips.
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(card.tags()).toHaveText(['Work', 'Family', 'Health', 'Travel']);
  });

  test('removing the last tag leaves the add button; a failure shows the server list', async ({
    page,
    standIn,
    openOneDay,
  }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.tags().first().click();
    const sheet = page.getByTestId('tags-edit-associations');
    // Tapping a current tag takes it off the answer. 'Work' is its single tag, so the list becomes
    // empty.
    await chip(sheet.getByTestId('current-tags'), 'Work').click();
    await expect(sheet.getByText('No tags yet')).toBeVisible();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(card.addTags()).toBeVisible();

    // Armed after the removal, so that step ran without this fault and the answer really has no
    // tags when the next request fails.
    await standIn.fault({ method: 'POST', path: '/tags/tagAssociation', status: 500 });
    await card.addTags().click();
    // The same sheet locator serves again after the sheet was closed, because a locator looks its
    // element up anew at each use.
    await chip(sheet.getByTestId('available-tags'), 'Family').click();
    await expect(dialogWith(page, 'Something went wrong when updating this tag')).toBeVisible();
    await dialogWith(page, 'Something went wrong when updating this tag')
      .getByRole('button', { name: 'OK' })
      .click();
    // The server's list: the answer has no tags.
    await expect(sheet.getByText('No tags yet')).toBeVisible();
  });

  test('the tag sheets are 0.8 of the screen high, on a tall and a short screen', async ({
    page,
    openOneDay,
  }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.tags().first().click();
    await page.getByTestId('tags-edit-associations').getByRole('button', { name: 'Manage tags' }).click();
    await expect(page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
    // viewportSize() is null when no fixed viewport is set, so this needs a configured one. The
    // width is kept, and the height alone varies.
    const width = page.viewportSize()!.width;
    for (const height of [915, 420]) {
      await page.setViewportSize({ width, height });
      // The manager opens over the answer's sheet, so both are measured. all() doesn't wait for
      // elements, which is why the row count is awaited first.
      for (const sheet of await page.getByTestId('tag-sheet').all())
        await expect
          .poll(async () => Math.round((await sheet.boundingBox())!.height))
          .toBe(Math.round(height * 0.8));
    }
  });

  test('create, edit and delete a tag from the manager', async ({ page, standIn, openOneDay }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.tags().first().click();
    await page.getByTestId('tags-edit-associations').getByRole('button', { name: 'Manage tags' }).click();
    const manager = page.getByTestId('tags-manage');
    await expect(manager.getByTestId('tag-row')).toHaveCount(4);

    await manager.getByRole('button', { name: '+ Add your own tag' }).first().click();
    const editor = page.getByTestId('tags-add-edit');
    await expect(editor.getByText('Add tag')).toBeVisible();
    const field = editor.getByRole('textbox');
    // Saved with no title typed: the editor answers with a message and no add request may reach
    // the server.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter a title for the tag.')).toBeVisible();
    expect(await standIn.journal({ method: 'POST', path: '/tags/add' })).toHaveLength(0);
    await field.fill('');
    // Sends 24 characters one key at a time, and the field keeps the first 20: "A name of
    // twenty-fiv".
    await field.pressSequentially('A name of twenty-five ch');
    await expect(field).toHaveValue('A name of twenty-fiv');
    await expect(editor.getByTestId('tag-preview-light')).toContainText('A name of twenty-fiv');
    await editor.getByRole('button', { name: 'Save' }).click();
    // The journal is read once below, without polling, so wait until the editor has closed.
    await expect(editor).toHaveCount(0);
    const added = await standIn.journal({ method: 'POST', path: '/tags/add' });
    // toEqual allows no further keys in the body. The colours weren't touched in the editor, so
    // these are its defaults. A request without a body would fail this comparison instead of
    // breaking JSON.parse.
    expect(JSON.parse(added[0].body ?? '{}')).toEqual({
      name: 'A name of twenty-fiv',
      textColor: '#ff000000',
      color: '#ffeeeeee',
    });
    await expect(manager.getByTestId('tag-row')).toHaveCount(5);
    // The new tag is free for the answer in the sheet below.
    await expect(chip(page.getByTestId('available-tags'), 'A name of twenty-fiv')).toHaveCount(1);

    const row = manager.getByTestId('tag-row').filter({ hasText: 'A name of twenty-fiv' });
    await row.getByRole('button', { name: 'Edit' }).click();
    await expect(editor.getByText('Edit tag')).toBeVisible();
    await expect(editor.getByRole('textbox')).toHaveValue('A name of twenty-fiv');
    await editor.getByRole('textbox').fill('Garden');
    // Which colour the first button stands for is left open, so the check on the request tests
    // just its form: "#ff" and six lowercase hex digits.
    await editor.getByTestId('background-color').getByRole('button').first().click();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const edited = await standIn.journal({ method: 'PUT', path: '/tags/edit' });
    expect(JSON.parse(edited[0].body ?? '{}')).toMatchObject({ name: 'Garden', textColor: '#ff000000' });
    expect(JSON.parse(edited[0].body ?? '{}').color).toMatch(/^#ff[0-9a-f]{6}$/);
    await expect(manager.getByTestId('tag-row').filter({ hasText: 'Garden' })).toHaveCount(1);

    // The row locator above filters by the old name and matches nothing after the rename, so the
    // deletion needs a new one.
    const garden = manager.getByTestId('tag-row').filter({ hasText: 'Garden' });
    await garden.getByRole('button', { name: 'Delete' }).click();
    await dialogWith(page, 'Are you sure you want to delete this tag?')
      .getByRole('button', { name: 'Cancel' })
      .click();
    // Cancelling the question must leave the server untouched. The later count of 1 then belongs
    // to the confirmed deletion alone.
    expect(await standIn.journal({ method: 'DELETE', path: '/tags/delete' })).toHaveLength(0);
    await garden.getByRole('button', { name: 'Delete' }).click();
    await dialogWith(page, 'Are you sure you want to delete this tag?')
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(manager.getByTestId('tag-row')).toHaveCount(4);
    await expect(manager.getByTestId('tags-busy')).toHaveCount(0);
    expect(await standIn.journal({ method: 'DELETE', path: '/tags/delete' })).toHaveLength(1);
  });

  test('deleting every tag leaves the manager usable, not veiled', async ({ page, openOneDay }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.tags().first().click();
    await page.getByTestId('tags-edit-associations').getByRole('button', { name: 'Manage tags' }).click();
    const manager = page.getByTestId('tags-manage');
    // Each turn deletes the row that is first at that moment. Waiting for left - 1 rows, from 3
    // down to 0, keeps the next turn from hitting a row that is about to go.
    for (let left = 4; left > 0; left--) {
      await manager.getByTestId('tag-row').first().getByRole('button', { name: 'Delete' }).click();
      await dialogWith(page, 'Are you sure you want to delete this tag?')
        .getByRole('button', { name: 'OK' })
        .click();
      await expect(manager.getByTestId('tag-row')).toHaveCount(left - 1);
    }
    // With no rows left, the busy layer must still go away, here within 3 seconds. The Done button
    // is then used for real.
    await expect(manager.getByTestId('tags-busy')).toHaveCount(0, { timeout: 3000 });
    await manager.getByRole('button', { name: 'Done' }).click();
    // Deleting the tags also took 'Work' off the answer in the sheet below.
    await expect(page.getByTestId('tags-edit-associations').getByText('No tags yet')).toBeVisible();
  });

  test('from the settings: every tag is listed; a deletion reloads the tags and fetches no diary', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    await app.expectPage('Home');
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.root().getByRole('button', { name: 'Manage tags' }).click();
    const manager = page.getByTestId('tags-manage');
    // The patterns match anywhere in a row's text, so other text in the row does no harm. Number
    // and order are still checked.
    await expect(manager.getByTestId('tag-row')).toHaveText([/Work/, /Family/, /Health/, /Travel/]);
    await expect(page.getByTestId('tags-edit-associations')).toHaveCount(0);
    // Noted after the manager has listed its tags, so the count of tag loads below starts with the
    // deletion.
    const since = (await standIn.journal()).at(-1)?.seq ?? 0;
    await manager
      .getByTestId('tag-row')
      .filter({ hasText: 'Health' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await dialogWith(page, 'Are you sure you want to delete this tag?')
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(manager.getByTestId('tag-row')).toHaveText([/Work/, /Family/, /Travel/]);
    expect(await standIn.journal({ method: 'GET', path: '/tags/available', since })).toHaveLength(1);
    expect(await standIn.journal({ method: 'GET', path: '/diary', since })).toHaveLength(0);
    await manager.getByRole('button', { name: 'Done' }).click();
    await expect(manager).toHaveCount(0);
  });
});
