import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry } from './fixtures';
import { diaryQuestion, SessionPage } from './pages/session';
import { EnterGoalSheet } from './pages/sections';

const TODAY = '2024-05-20';
/**
 * Noon UTC is still 20 May in zones from UTC-12 to UTC+11, so the browser's day agrees with the
 * seeded one.
 */
const NOON = new Date('2024-05-20T12:00:00Z');

/**
 * The cast checks nothing at run time. The number of days is typed as a string because it is sent
 * as one, such as '14'.
 */
const notes = (entries: JournalEntry[]) =>
  entries.map(
    (e) => JSON.parse(e.body ?? '{}') as { notes: string; answer: string; askGoalAfterDays: string },
  );

/** The goal chooser for today's summary, reached from the end of a one-answer session. */
async function openChooser(page: Page) {
  const session = new SessionPage(page);
  // The question has to be in place before the session starts; with a single one, the first
  // finished recording leads to the end page.
  await session.serveQuestions([diaryQuestion()]);
  await expect(page.getByTestId('sections')).toBeVisible();
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  // Lets the recording run for over a second of real time before it is finished. The fixed page
  // clock does not affect this wait.
  await page.waitForTimeout(1200);
  await session.button('Tap to finish').click();
  // The end page offers the goals its summary proposes.
  const chooser = page.getByTestId('page-ChooseGoal');
  await expect(chooser).toBeVisible();
  return chooser;
}

test.describe('choosing goals', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOON);
  });

  test('accept, edit and an own goal send their notes; the rows show what was set', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const chooser = await openChooser(page);
    // The locator is looked up anew at each use, so an index means the row's place at that moment.
    // Once the own goal is added on top, the proposals move down by one.
    const rows = chooser.getByTestId('goal-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Reminder in 2 weeks');
    await expect(rows.nth(2)).toContainText('Reminder in 1 month');
    // Rows fade in one after the other.
    await expect(rows.nth(2)).toHaveCSS('opacity', '1');

    await rows.nth(1).getByRole('button', { name: 'Set goal' }).click();
    await expect(rows.nth(1)).toHaveAttribute('data-set', 'true');
    await expect(rows.nth(1)).toContainText('Goal set!');

    await rows.nth(2).getByRole('button', { name: 'Edit' }).click();
    const sheet = new EnterGoalSheet(page);
    // The sheet opens with the proposed text, which comes back below as the "Original" part of the
    // notes.
    await expect(sheet.field()).toHaveValue('[stand-in goal] Write down one thing you are grateful for');
    await sheet.field().fill('Write down three good things');
    // The proposal was for one month, so the '3' in the upload shows that the chosen stop replaced
    // it.
    await sheet.toStop(2); // 3 days
    await sheet.save().click();
    await expect(sheet.root()).toHaveCount(0);
    await expect(rows.nth(2)).toHaveAttribute('data-set', 'true');
    await expect(rows.nth(2)).toContainText('Write down three good things');

    await chooser.getByRole('button', { name: 'Add your own goal' }).click();
    // An empty goal cannot be saved; a single letter is enough to enable the button.
    await expect(sheet.save()).toBeDisabled();
    await sheet.field().fill('S');
    await expect(sheet.save()).toBeEnabled();
    await sheet.field().fill('Swim on Sunday');
    // The stop is left untouched here, so "tomorrow" is the sheet's starting choice and is sent as
    // '1'.
    await expect(sheet.root().getByTestId('goal-when')).toContainText('tomorrow');
    await sheet.save().click();
    await expect(sheet.root()).toHaveCount(0);
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('Swim on Sunday');
    await expect(rows.nth(0)).toHaveAttribute('data-set', 'true');

    const sent = notes(await standIn.journal({ method: 'POST', path: '/session/uploadTextAnswer' }));
    // Compares the uploads in the order they were made. The untouched proposal turns its "2 weeks"
    // into '14', and the notes tell the three origins apart: proposed, edited with its old text,
    // and the user's own.
    expect(sent.map((b) => [b.answer, b.askGoalAfterDays, b.notes])).toEqual([
      ['[stand-in goal] Take a ten-minute walk', '14', 'Goal Setting: ai'],
      [
        'Write down three good things',
        '3',
        'Goal Setting: edited - Original: [stand-in goal] Write down one thing you are grateful for',
      ],
      ['Swim on Sunday', '1', 'Goal Setting: user'],
    ]);

    await chooser.getByRole('button', { name: 'Continue' }).click();
    await expect(app.pageNamed('EndScreen')).toBeVisible();
  });

  test('failures: a failed accept shows the retry text; a failed save keeps the sheet open', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const chooser = await openChooser(page);
    const first = chooser.getByTestId('goal-row').first();

    await standIn.fault({ path: '/session/uploadTextAnswer', status: 500 });
    await first.getByRole('button', { name: 'Set goal' }).click();
    // Tapping the error text brings the button back; the click after it sends the goal again,
    // which works because the fault was spent on the first try.
    await first.getByText('Error, tap to retry.').click();
    await first.getByRole('button', { name: 'Set goal' }).click();
    await expect(first).toContainText('Goal set!');

    await chooser.getByRole('button', { name: 'Add your own goal' }).click();
    const sheet = new EnterGoalSheet(page);
    await sheet.field().fill('x'.repeat(510));
    // The field holds 500 characters, so the last 10 of the 510 are dropped.
    await expect(sheet.field()).toHaveValue('x'.repeat(500));
    await standIn.fault({ path: '/session/uploadTextAnswer', status: 500 });
    await sheet.save().click();
    await expect(sheet.root().getByTestId('goal-error')).toBeVisible();
    // After the failure the button has its label back, so the same text can be saved again without
    // retyping.
    await expect(sheet.save()).toHaveText('Set goal!');
    await sheet.save().click();
    await expect(sheet.root()).toHaveCount(0);
    // Three proposals and one own goal: the refused save did not leave a second row behind.
    await expect(chooser.getByTestId('goal-row')).toHaveCount(4);
  });

  test('an edit whose sheet was closed before its save ended still shows the saved goal', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const chooser = await openChooser(page);
    const row = chooser.getByTestId('goal-row').nth(1);
    await row.getByRole('button', { name: 'Edit' }).click();
    const sheet = new EnterGoalSheet(page);
    await sheet.field().fill('Walk twenty minutes');
    // Holds the reply back for a second, which gives Escape time to close the sheet while the save
    // is still under way.
    await standIn.fault({ path: '/session/uploadTextAnswer', delayMs: 1000 });
    await sheet.save().click();
    await page.keyboard.press('Escape');
    await expect(sheet.root()).toHaveCount(0);
    // The original can no longer be accepted beside the edited goal.
    await expect(row).toContainText('Walk twenty minutes');
    // These checks retry until they pass, so they also cover the wait for the delayed reply.
    await expect(row).toHaveAttribute('data-set', 'true');
    await expect(row.getByRole('button', { name: 'Set goal' })).toHaveCount(0);
  });
});
