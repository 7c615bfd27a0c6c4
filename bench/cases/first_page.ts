/**
 * Cold start of the app to its first page, as a new user sees it (no token),
 * timed from the test driver; its floor is the same navigation to the bare
 * React + MUI page, timed the same way in the same run.
 */
import { barePageText, barePageUrl } from '../bare_page';
import { median, type BenchCase } from '../types';

const firstPage: BenchCase = {
  name: 'first_page',
  async run(ctx) {
    const bareUrl = await barePageUrl(ctx);
    const times = { app: [] as number[], bare: [] as number[] };
    for (let i = 0; i < ctx.runs; i++) {
      for (const target of ['app', 'bare'] as const) {
        const { page, close } = await ctx.newPage();
        const start = Date.now();
        await page.goto((target === 'app' ? ctx.appUrl : bareUrl) + '/');
        if (target === 'app') await page.getByTestId('page-Explainer').waitFor();
        else await page.locator(barePageText).waitFor();
        times[target].push(Date.now() - start);
        await close();
      }
    }
    return [
      {
        name: 'navigation to the first page (no token)',
        value: median(times.app),
        unit: 'ms',
        floor: { what: 'bare React + MUI page', value: median(times.bare), unit: 'ms' },
      },
    ];
  },
};

export default firstPage;
