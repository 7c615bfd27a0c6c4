/**
 * Runs axe on the page as it stands and fails on serious and critical
 * findings, with each finding's rule, help text and the elements it names.
 *
 *   await expectNoSeriousA11yIssues(page, 'the diary list');
 *
 * The look check (e2e/support/look.ts) runs on the same screen after axe.
 *
 * Pass `include` to check one part of the page (a sheet, a dialog). The test
 * decides the colour scheme (`test.use({ colorScheme })`); the app follows it
 * while its theme setting is "auto".
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { headingFaults, headingOutline } from './headings';
import { expectLooksRight, type LookOptions } from './look';

export interface AxeCheckOptions {
  /** A CSS selector of the part to check (default: the whole page). */
  include?: string;
  /** Rules to leave out, each with the reason beside it at the call. */
  disableRules?: string[];
  /** What the look check leaves out (see e2e/support/look.ts). */
  look?: LookOptions;
}

const failingImpacts = new Set(['serious', 'critical']);

/** The serious and critical findings of axe on the page, one line each. */
export async function seriousA11yIssues(page: Page, options: AxeCheckOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'best-practice',
  ]);
  if (options.include) builder = builder.include(options.include);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} — ` +
        violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              node.target.join(' ') +
              (node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ')})` : ''),
          )
          .join('; '),
    );
}

/** Fails with the list of serious and critical findings, naming the screen. */
export async function expectNoSeriousA11yIssues(
  page: Page,
  screen: string,
  options: AxeCheckOptions = {},
): Promise<void> {
  // Let entrance transitions settle, so that colours are measured at rest.
  await page.waitForTimeout(400);
  const issues = await seriousA11yIssues(page, options);
  expect(issues, `axe on ${screen}`).toEqual([]);
  // Every screen the suite visits also keeps its headings in order.
  const outline = await headingOutline(page);
  expect(headingFaults(outline), `headings of ${screen}: ${JSON.stringify(outline)}`).toEqual([]);
  await expectLooksRight(page, screen, options.look);
}

/**
 * Tabbing forwards and backwards through a sheet or dialog never leaves it,
 * and reaches every one of its `expected` controls (by accessible name).
 */
export async function expectFocusStaysIn(page: Page, dialog: Locator, expected: string[]): Promise<void> {
  const reached = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(key);
      const inside = await dialog.evaluate((root) => root.contains(document.activeElement));
      expect(inside, `focus after ${i + 1} × ${key}`).toBe(true);
      const name = await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent?.trim() ??
          '',
      );
      reached.add(name);
    }
  }
  for (const name of expected) expect([...reached], `focus reaches "${name}"`).toContain(name);
}
