import { expect, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';
import {
  ActionsCard as AnswerCard,
  clipboardTexts,
  dialogWith,
  sharedTexts,
  stubShareAndClipboard,
} from './pages/card_actions';
import type { Page } from '@playwright/test';

test.describe('the answer card actions', () => {
  // The spinner's square and the width of its painted stroke, on screen.
  const spinnerLook = (scope: ReturnType<Page['getByTestId']>) =>
    scope.locator('.MuiCircularProgress-root svg').evaluate((svg) => {
      // The layout box: the spinner turns, so its screen box is wider than its square.
      const width = svg.clientWidth;
      const circle = svg.querySelector('circle')!;
      // The stroke width is given in viewBox units, so it is scaled by the drawn width over the
      // viewBox width. The factor of 10 inside and outside the rounding keeps one decimal: a
      // stroke of 4.4 in a 44 unit box drawn 20 wide gives 4.4 * 20 * 10 / 44 = 20, then 2.
      const units = (svg as SVGSVGElement).viewBox.baseVal.width;
      return {
        side: Math.round(width),
        stroke: Math.round((Number(circle.getAttribute('stroke-width')) * width * 10) / units) / 10,
      };
    });

  test("the share button's spinner while it waits: a square of 20 with a stroke of 2", async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await stubShareAndClipboard(page);
    await signIn({ scenario: 'diary', days: 1 });
    // The delay keeps the request pending for three seconds, so the spinner is still on screen
    // when it is measured. The test ends on that measurement and does not look at the failure
    // itself.
    await standIn.fault({ method: 'POST', path: '/share/markAsPublic', status: 500, delayMs: 3000 });
    await app.goto('/');
    const control = (await new DiaryListPage(page).openFirstDay()).card(0).getByTestId('share-button');
    await control.click();
    await expect(control.locator('.MuiCircularProgress-root')).toBeVisible();
    expect(await spinnerLook(control)).toEqual({ side: 20, stroke: 2 });
  });

  test('delete asks first, shows the overlay, deletes and the card leaves on the refetch', async ({
    page,
    standIn,
    openOneDay,
  }) => {
    const day = await openOneDay();
    const count = await day.cards().count();
    const card = new AnswerCard(day.card(0));
    // Read while the card still exists; after the deletion there is no element left to take the id
    // from.
    const id = await card.id();

    await card.deleteButton().click();
    await dialogWith(page, 'Are you sure you want to delete this answer?')
      .getByRole('button', { name: 'Cancel' })
      .click();
    // Nothing may be sent on Cancel. It also means that the one request found further down belongs
    // to the second dialog.
    expect(await standIn.journal({ method: 'DELETE', path: '/diary/*' })).toHaveLength(0);

    await card.deleteButton().click();
    await dialogWith(page, 'Are you sure').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Deleted!').first()).toBeVisible({ timeout: 10_000 });
    await expect(day.cards()).toHaveCount(count - 1, { timeout: 10_000 });
    const deletes = await standIn.journal({ method: 'DELETE', path: '/diary/*' });
    // Comparing the whole list checks two things at once: a single request was sent, and it named
    // this answer.
    expect(deletes.map((entry) => entry.path)).toEqual(['/diary/' + id]);
    // The lower count alone would also hold if another card had left, so the id is looked for as
    // well.
    await expect(page.locator(`[data-answer-id="${id}"]`)).toHaveCount(0);
  });

  test('a failed deletion shows the error and keeps the card', async ({ page, app, signIn, standIn }) => {
    await signIn({ scenario: 'diary', days: 1 });
    // The delay leaves the overlay up long enough to read its styles before the error arrives.
    await standIn.fault({ method: 'DELETE', path: '/diary/*', status: 500, delayMs: 1500 });
    await app.goto('/');
    const day = await new DiaryListPage(page).openFirstDay();
    const count = await day.cards().count();
    const card = new AnswerCard(day.card(0));
    await card.deleteButton().click();
    await dialogWith(page, 'Are you sure').getByRole('button', { name: 'OK' }).click();
    // While it waits, only the veil is half see-through: its spinner is drawn at full strength.
    const spinner = day.card(0).getByRole('progressbar');
    await expect(spinner).toBeVisible();
    const painted = await spinner.evaluate((el) => {
      let opacity = 1;
      let veil = '';
      // Opacity compounds through the ancestors, so the product from the spinner up to the card's
      // root (not included) is what the eye sees: one wrapper at 0.5 would give 0.5 instead of 1.
      // The veil is the background of the outermost absolutely positioned element on that path,
      // because later matches overwrite earlier ones.
      for (
        let node: Element | null = el;
        node && !node.hasAttribute('data-answer-id');
        node = node.parentElement
      ) {
        opacity *= Number(getComputedStyle(node).opacity);
        if (getComputedStyle(node).position === 'absolute') veil = getComputedStyle(node).backgroundColor;
      }
      return { opacity, veil };
    });
    expect(painted.opacity).toBe(1);
    // The half transparency has to sit in the background colour's alpha. An opaque colour computes
    // to rgb(...) and an unfound veil stays empty; neither matches.
    expect(painted.veil).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
    await expect(dialogWith(page, 'Error deleting entry')).toBeVisible({ timeout: 10_000 });
    await dialogWith(page, 'Error deleting entry').getByRole('button', { name: 'OK' }).click();
    await expect(day.cards()).toHaveCount(count);
    await expect(day.card(0).getByTestId('answer-deleted')).toHaveCount(0);
  });

  test('publishing puts the link on the clipboard and into the sheet; withdrawing sends the private request', async ({
    page,
    standIn,
    openOneDay,
  }) => {
    await stubShareAndClipboard(page);
    const day = await openOneDay();
    const card = new AnswerCard(day.card(0));
    // The same button publishes and withdraws, so the card must start private for the first tap to
    // publish.
    await expect(card.shareButton()).toHaveAttribute('data-public', 'false');

    await card.shareButton().click();
    // The second tap has to land while the first request is running, hence the wait for the busy
    // mark.
    await expect(card.shareButton()).toHaveAttribute('data-busy', 'true');
    // Taps while it runs are ignored.
    await card.shareButton().click();
    await expect(card.shareButton()).toHaveAttribute('data-public', 'true');
    await expect(card.shareButton()).toHaveAttribute('data-busy', 'false');
    expect(await standIn.journal({ method: 'POST', path: '/share/markAsPublic' })).toHaveLength(1);
    const [link] = await clipboardTexts(page);
    expect(link).toMatch(/\/share\/[\w-]+$/);
    expect(await sharedTexts(page)).toEqual(['hey I recorded this ' + link + ' ']);

    // The card plays through the share route with its new token.
    await card.root.getByTestId('play-button').click();
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/share/getPresignedUrl' })).length)
      .toBe(1);
    const [address] = await standIn.journal({ method: 'GET', path: '/share/getPresignedUrl' });
    // The greedy pattern strips everything through the last /share/, so a link ending in
    // /share/ab-1 leaves ab-1, the token that the request must carry.
    expect(new URLSearchParams(address.query).get('publicToken')).toBe(link.replace(/.*\/share\//, ''));
    expect(address.status).toBe(200);
    await card.root.getByTestId('play-button').click();

    await card.shareButton().click();
    await expect(card.shareButton()).toHaveAttribute('data-public', 'false');
    // Read once, without polling: this relies on the request being in the journal by the time the
    // button shows private.
    const withdrawn = await standIn.journal({ method: 'POST', path: '/share/markAsPrivate' });
    expect(withdrawn).toHaveLength(1);
    // A request without a body is parsed as an empty object, so it fails on the missing answerId.
    expect(JSON.parse(withdrawn[0].body ?? '{}')).toEqual({ answerId: await card.id() });
    // Still the one text from publishing: withdrawing must not open the share sheet again.
    expect(await sharedTexts(page)).toHaveLength(1);
  });

  test("after a withdrawal the card plays through the owner's route, without the old token", async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 2 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().nth(1).click();
    const day = new DayPage(page);
    const shared = day
      .cards()
      .filter({ has: page.locator('[data-testid="share-button"][data-public="true"]') });
    // The test depends on the seeded second day holding exactly one public answer.
    await expect(shared).toHaveCount(1);
    const id = await new AnswerCard(shared.first()).id();
    // The filter above is evaluated anew on each use and stops matching once the answer turns
    // private. The card is therefore found again by its id, which the withdrawal does not change.
    const card = new AnswerCard(page.locator(`[data-testid="answer-card"][data-answer-id="${id}"]`));
    await card.shareButton().click();
    await expect(card.shareButton()).toHaveAttribute('data-public', 'false');
    await card.root.getByTestId('play-button').click();
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).length)
      .toBe(1);
    // Checked only after the owner's route has been called; before that, an empty list would prove
    // nothing.
    expect(await standIn.journal({ method: 'GET', path: '/share/getPresignedUrl' })).toHaveLength(0);
    await expect(page.locator(`[data-answer-id="${id}"] [data-testid="answer-error"]`)).toHaveCount(0);
  });

  test('without a share sheet the answer still turns public and the link is shown', async ({
    page,
    openOneDay,
  }) => {
    await stubShareAndClipboard(page, { shareFails: true });
    const day = await openOneDay();
    const card = new AnswerCard(day.card(0));
    await card.shareButton().click();
    const dialog = dialogWith(page, 'The link is on your clipboard');
    await expect(dialog).toBeVisible();
    const [link] = await clipboardTexts(page);
    await expect(dialog).toContainText(link);
    // The failed sheet must not undo the publishing, which had already succeeded on the server.
    await expect(card.shareButton()).toHaveAttribute('data-public', 'true');
    await expect(dialogWith(page, 'Something went wrong')).toHaveCount(0);
  });

  test('a failed publish shows the error and the icon stays private', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await stubShareAndClipboard(page);
    await signIn({ scenario: 'diary', days: 1 });
    await standIn.fault({ method: 'POST', path: '/share/markAsPublic', status: 500 });
    await app.goto('/');
    const card = new AnswerCard((await new DiaryListPage(page).openFirstDay()).card(0));
    await card.shareButton().click();
    await expect(dialogWith(page, 'If this keeps happening, please contact us')).toBeVisible();
    await expect(card.shareButton()).toHaveAttribute('data-public', 'false');
    // The error dialog has been awaited by now, so the attempt is over and no share call should
    // follow.
    expect(await sharedTexts(page)).toHaveLength(0);
  });

  test('copy waits for the clipboard: a refusal shows an error, no check mark', async ({
    page,
    openOneDay,
  }) => {
    await stubShareAndClipboard(page, { clipboardFails: true });
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.copyButton().click();
    await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
    // The error text is awaited first, since these two checks would also pass right after the
    // click, before the copy had settled.
    await expect(card.copyButton()).toHaveAttribute('data-copied', 'false');
    await expect(page.getByText('Transcript copied to clipboard!')).toHaveCount(0);
  });

  test('copy puts the transcript on the clipboard and shows the check mark', async ({ page, openOneDay }) => {
    await stubShareAndClipboard(page);
    const card = new AnswerCard((await openOneDay()).card(0));
    await card.copyButton().click();
    await expect(page.getByText('Transcript copied to clipboard!')).toBeVisible();
    await expect(card.copyButton()).toHaveAttribute('data-copied', 'true');
    const [text] = await clipboardTexts(page);
    // The opening 20 characters are enough to tie the copied text to the transcript on the card; a
    // shorter text is compared whole.
    await expect(card.root.getByTestId('transcript')).toContainText(text.slice(0, 20));
  });

  test('star and unstar; a failing request puts the heart back and says so', async ({
    page,
    standIn,
    openOneDay,
  }) => {
    const card = new AnswerCard((await openOneDay()).card(0));
    const star = card.starButton();
    // The starting state is read rather than assumed, and a missing attribute counts as not
    // starred. Starting from false, the heart should read true after the first tap, true again
    // after the failed one, and false after the third.
    const before = (await star.getAttribute('aria-pressed')) === 'true';
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', String(!before));
    await expect
      .poll(async () => (await standIn.journal({ method: 'PUT', path: '/diary/star/*' })).length)
      .toBe(1);

    // The test counts on this fault being used up by one request, as the third tap must succeed
    // without any reset.
    await standIn.fault({ method: 'PUT', path: '/diary/star/*', status: 500 });
    await star.click();
    await expect(dialogWith(page, 'please check your connection')).toBeVisible();
    // Has to follow the dialog: straight after the tap, the heart could still show its old state
    // and pass without having been put back.
    await expect(star).toHaveAttribute('aria-pressed', String(!before));
    await dialogWith(page, 'please check your connection').getByRole('button', { name: 'OK' }).click();

    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', String(before));
    await expect
      .poll(async () => (await standIn.journal({ method: 'PUT', path: '/diary/star/*' })).length)
      .toBe(3);
    await expect(dialogWith(page, 'please check your connection')).toHaveCount(0);
  });
});
