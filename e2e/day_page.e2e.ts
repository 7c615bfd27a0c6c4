import { expect, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';

test.describe('the day page', () => {
  test('renames the day, refuses an empty title and deletes the title', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 2 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    await day.title().click();
    const sheet = page.getByTestId('update-title');
    const field = sheet.getByRole('textbox');
    // The empty title must be stopped in the browser: the error shows and the journal holds no
    // rename request. The same sheet stays open and then takes a valid title.
    await field.fill('');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet.getByTestId('update-title-error')).toHaveText('Please enter a title');
    expect(await standIn.journal({ method: 'PUT', path: '/diary/renameSummary*' })).toHaveLength(0);
    await field.fill('A day by the sea');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(day.title()).toHaveText('A day by the sea');

    await day.title().click();
    await page.getByTestId('update-title').getByRole('button', { name: 'Delete title' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(day.title()).toHaveText('Untitled Entry');
    // The list must show the removed title too, not just the page where it was removed.
    await day.back();
    await expect(new DiaryListPage(page).visibleDayCards().first().getByTestId('day-card-title')).toHaveText(
      'Untitled Entry',
    );
  });

  test('a failed rename keeps the sheet open with the error', async ({ page, app, signIn, standIn }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await standIn.fault({ method: 'PUT', path: '/diary/renameSummary*', status: 500 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    // Read before the sheet opens, to compare with once the failed rename is over.
    const before = await day.title().textContent();
    await day.title().click();
    const sheet = page.getByTestId('update-title');
    await sheet.getByRole('textbox').fill('Not saved');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet.getByTestId('update-title-error')).toHaveText(
      'Something went wrong, please try again later.',
    );
    // The sheet stays open after the failure, so it is closed by hand to see that the page behind
    // it kept the old title.
    await page.keyboard.press('Escape');
    await expect(day.title()).toHaveText(before ?? '');
  });

  test('deletes the mood with its id, then gives a new one that can be deleted again', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    await expect(day.mood()).toContainText('Mood: 7/10');
    // A function, since the test confirms two deletions, and the dialog is looked up afresh on
    // each call.
    const confirm = () =>
      page
        .getByRole('dialog')
        .filter({ hasText: 'Are you sure' })
        .getByRole('button', { name: 'OK' })
        .click();
    await day.mood().getByRole('button').click();
    await confirm();
    // The text changes after a round trip to the server, so this wait is given 10 s.
    await expect(day.mood()).toContainText('Add mood', { timeout: 10_000 });
    expect(await standIn.journal({ method: 'DELETE', path: '/diary/*' })).toHaveLength(1);

    await day.mood().getByRole('button').click();
    const rating = page.getByTestId('page-RatingQuestion');
    await expect(rating.getByTestId('rating-value')).toHaveText('5.5');
    // The slider needs the focus to receive the key. One press moves it from 5.5 to 6, so a step
    // is 0.5.
    await rating.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await expect(rating.getByTestId('rating-value')).toHaveText('6');
    await rating.getByRole('button', { name: 'Submit' }).click();
    await expect(day.mood()).toContainText('Mood: 6.0/10');
    // The new mood is fetched back with its id, so it can be deleted at once.
    await day.mood().getByRole('button').click();
    await confirm();
    await expect(day.mood()).toContainText('Add mood', { timeout: 10_000 });
    const deletes = await standIn.journal({ method: 'DELETE', path: '/diary/*' });
    expect(deletes).toHaveLength(2);
    // The second deletion must carry the new mood's number: a path like /diary/42 matches, while
    // /diary/undefined would not.
    expect(deletes[1].path).toMatch(/^\/diary\/\d+$/);
  });

  test('the mood page opened from the day page: untitled, and Skip leaves the mood as it was', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    await day.mood().getByRole('button').click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(day.mood()).toContainText('Add mood', { timeout: 10_000 });

    await day.mood().getByRole('button').click();
    const rating = page.getByTestId('page-RatingQuestion');
    await expect(rating).toBeVisible();
    // A page of its own filling the screen, without an app bar.
    const frame = page.locator('.kv-page').filter({ has: rating });
    // The frame is picked by the rating inside it, so another page's app bar cannot be counted
    // here.
    await expect(frame.getByRole('banner')).toHaveCount(0);
    // Only the height is compared; x, y and width are left open.
    expect(await rating.boundingBox()).toMatchObject({ height: page.viewportSize()?.height });
    // The slider is moved first so that there is a changed value which Skip could wrongly send.
    await rating.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await rating.getByRole('button', { name: 'Skip' }).click();
    await expect(rating).toHaveCount(0);
    await expect(day.root()).toBeVisible();
    await expect(day.mood()).toContainText('Add mood');
    // An upload that must not happen cannot be awaited, so a late one gets 500 ms to reach the
    // journal.
    await page.waitForTimeout(500);
    expect(await standIn.journal({ method: 'POST', path: '/session/uploadRating' })).toHaveLength(0);
  });

  test('adds to the day through a session of one diary question; a failed request offers a retry', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    // The list's session controls load today's session once; the day page's own request fails.
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/session' })).length)
      .toBe(1);
    // Set only after the list's own request is in the journal; any earlier, that request could
    // take the 500 and the day page's would succeed.
    await standIn.fault({ method: 'GET', path: '/session', status: 500 });
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    await day.root().getByRole('button', { name: "Add to today's entry" }).click();
    await expect(day.root().getByRole('button', { name: 'Error, tap to retry.' })).toBeVisible();
    await day.root().getByRole('button', { name: 'Error, tap to retry.' }).click();
    await app.expectPage('SessionController');
    // A full session of the day's one diary question: the photo page first, then the question.
    await app.expectPage('AddImage');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await app.expectPage('RecordingQuestion');
    await expect(page.getByTestId('question-text')).not.toBeEmpty();
    // In order: the list's load, the day page's failed request, and the retry. An extra or missing
    // request breaks the comparison as well.
    expect((await standIn.journal({ method: 'GET', path: '/session' })).map((e) => e.status)).toEqual([
      200, 500, 200,
    ]);
  });

  test('a refetch whose diary no longer holds the day shows the no-entry view; Back closes it', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    // Two days are seeded so that one is left in the list when the other is emptied. The token
    // lets the test call the server behind the app's back.
    const { token } = await signIn({ scenario: 'diary', days: 2 });
    await app.goto('/');
    const list = new DiaryListPage(page);
    await list.visibleDayCards().first().click();
    const day = new DayPage(page);
    await expect(day.root()).toHaveAttribute('data-view', 'day');
    // Every answer of the day but its mood goes elsewhere; deleting the mood here refetches.
    const diary = await standIn.api<{ diary: { answers: { id: string; questionType: string }[] }[] }>(
      token,
      'GET',
      '/diary',
    );
    // The first day of the reply is taken to be the one opened from the first card. Its mood is
    // spared because the page needs it for the deletion that follows; the page itself does not yet
    // know that the other answers are gone.
    for (const answer of diary.diary[0].answers.filter((a) => a.questionType !== 'rating'))
      await standIn.api(token, 'DELETE', '/diary/' + answer.id);
    await day.mood().getByRole('button').click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure' })
      .getByRole('button', { name: 'OK' })
      .click();
    // With the mood gone the day has no answers left, so the refetched diary no longer contains
    // it, though its page is still open.
    await expect(day.root()).toHaveAttribute('data-view', 'no-entry', { timeout: 10_000 });
    await expect(day.root()).toContainText('No entry for today!');
    await day.root().getByRole('button', { name: 'Back' }).click();
    await expect(list.visibleDayCards()).toHaveCount(1);
  });
});
