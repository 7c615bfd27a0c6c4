import { everyRetry, expect, test } from './fixtures';
import { ExportPage } from './pages/export_page';

test.use({ timezoneId: 'America/Los_Angeles' });

// 10 April 2026, 14:30:05 in Los Angeles (PDT).
const now = new Date('2026-04-10T14:30:05.000-07:00');

test.beforeEach(async ({ page, signIn, app }) => {
  // Fixed before the app loads, so the dates the screen works out come from one instant and the
  // expected strings can be exact to the second.
  await page.clock.setFixedTime(now);
  await signIn({ scenario: 'diary', days: 400, today: '2026-04-10' });
  await app.goto('/');
  await app.expectPage('Home');
});

/**
 * Turns each journalled export into one flat object of its query parameters plus the status.
 * Compared with toEqual, an extra or missing parameter fails as well as a wrong one.
 */
const exportQueries = async (standIn: {
  journal: (f: object) => Promise<{ query: string; status: number }[]>;
}) =>
  (await standIn.journal({ method: 'GET', path: '/export' })).map((entry) => ({
    ...Object.fromEntries(new URLSearchParams(entry.query)),
    status: entry.status,
  }));

/**
 * Times are local and carry no offset: in UTC the same instant would be 21:30:05. Seven days back
 * from 10 April is 3 April and thirty days back is 11 March, both at 14:30:05, while Year to Date
 * and Custom start at midnight. A null period leaves the screen's own choice in place.
 */
const cases = [
  { period: null, format: 'Export PDF', startDate: '2026-04-03T14:30:05.000', pdfOnly: 'true' },
  {
    period: 'Last 30 days',
    format: 'Full media export',
    startDate: '2026-03-11T14:30:05.000',
    pdfOnly: 'false',
  },
  { period: 'Year to Date', format: 'Export PDF', startDate: '2026-01-01T00:00:00.000', pdfOnly: 'true' },
  { period: 'All Time', format: 'Export PDF', startDate: '', pdfOnly: 'true' },
  { period: 'Custom', format: 'Export PDF', startDate: '2026-04-02T00:00:00.000', pdfOnly: 'true' },
] as const;

for (const c of cases) {
  test(`exporting ${c.period ?? 'at once (last 7 days)'} sends its period and shows the server's text`, async ({
    page,
    standIn,
  }) => {
    const screen = new ExportPage(page);
    await screen.open();
    if (c.period) await screen.choosePeriod(c.period);
    if (c.period === 'Custom') {
      await expect(screen.root().getByTestId('export-from')).toHaveText('3 Apr 2026');
      // 3 April is the preset start. Picking another day proves that the choice, not the preset,
      // is sent.
      await screen.pickDay('From', 2);
      await expect(screen.root().getByTestId('export-from')).toHaveText('2 Apr 2026');
    }
    await screen.chooseFormat(c.format);
    await screen.exportButton().click();
    await expect(screen.success()).toContainText('[stand-in] Your export of');
    await expect(screen.exportButton()).toBeHidden();
    expect(await exportQueries(standIn)).toEqual([
      { startDate: c.startDate, endDate: '2026-04-10T14:30:05.000', pdfOnly: c.pdfOnly, status: 200 },
    ]);
  });
}

test('without a format nothing is sent and the screen asks for one', async ({ page, standIn }) => {
  const screen = new ExportPage(page);
  await screen.open();
  // The heading is the page's question line: bold title, the subtitle centred under it.
  const question = screen.root().getByTestId('question-text');
  await expect(
    question.getByRole('heading', { name: 'Export your diary' }).locator('span').first(),
  ).toHaveCSS('font-size', '24px');
  const subtitle = question.locator('div[dir="auto"]').nth(1);
  await expect(subtitle).toHaveText(
    'Press export, and we will send you an email with your diary in a zip file :)',
  );
  await expect(subtitle.locator('p, span').first()).toHaveCSS('text-align', 'center');
  await screen.exportButton().click();
  await expect(page.getByText('Please select a format')).toBeVisible();
  await screen.chooseFormat('Export PDF');
  await expect(page.getByText('Please select a format')).toBeHidden();
  expect(await exportQueries(standIn)).toEqual([]);
});

test('a refusal of the server shows as an error, and the export can be tried again', async ({
  page,
  standIn,
}) => {
  await standIn.fault({
    method: 'GET',
    path: '/export',
    status: 429,
    body: JSON.stringify({ error: 'Only one export per hour.' }),
    contentType: 'application/json',
  });
  const screen = new ExportPage(page);
  await screen.open();
  await screen.chooseFormat('Export PDF');
  await screen.exportButton().click();
  await expect(screen.error()).toHaveText('Only one export per hour.');
  await expect(screen.success()).toBeHidden();
  // No clearFaults in between: the refusal was for one request, so this second one goes through.
  await screen.exportButton().click();
  await expect(screen.success()).toBeVisible();
  await expect(screen.error()).toBeHidden();
});

test('a broken connection shows the generic error', async ({ page, standIn }) => {
  // everyRetry is needed because Chromium may send a dropped request again, and a repeat that got
  // through would hide the failure.
  await standIn.fault({ method: 'GET', path: '/export', drop: true, times: everyRetry });
  const screen = new ExportPage(page);
  await screen.open();
  await screen.chooseFormat('Full media export');
  await screen.exportButton().click();
  await expect(screen.error()).toHaveText('Something went wrong, please try again later.');
  await expect(screen.exportButton()).toBeVisible();
});
