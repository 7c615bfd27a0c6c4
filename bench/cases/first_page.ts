/** Cold start of the app to its first page, as a new user sees it (no token). */
import { median, type BenchCase } from '../types';

const firstPage: BenchCase = {
  name: 'first_page',
  async run(ctx) {
    const times: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const { page, close } = await ctx.newPage();
      const start = Date.now();
      await page.goto(ctx.appUrl + '/');
      await page.getByTestId('page-Explainer').waitFor();
      times.push(Date.now() - start);
      await close();
    }
    return [{ name: 'navigation to the first page (no token)', value: median(times), unit: 'ms' }];
  },
};

export default firstPage;
