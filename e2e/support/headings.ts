/**
 * The headings a screen reader lists for what is on top: the open dialog or
 * sheet when there is one, else the page. A page has exactly one non-empty
 * top heading; in a page or a dialog a heading goes at most one level deeper
 * than the one before it (a dialog may start at any level).
 *
 *   await expectHeadingsInOrder(page, 'the diary list');
 */
import { expect, type Page } from '@playwright/test';

export interface HeadingOutline {
  /** "dialog" when an open dialog or sheet is on top, else "page". */
  scope: 'dialog' | 'page';
  headings: { level: number; text: string }[];
}

export function headingOutline(page: Page): Promise<HeadingOutline> {
  return page.evaluate(() => {
    const hidden = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      !(element as HTMLElement).checkVisibility?.({ visibilityProperty: true });
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (element) => !hidden(element),
    );
    const scope = dialogs.at(-1) ?? document.body;
    const headings = [...scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => !hidden(element))
      .map((element) => ({
        level: Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2,
        text: (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim(),
      }));
    return { scope: scope === document.body ? ('page' as const) : ('dialog' as const), headings };
  });
}

/** The outline's faults, one line each (none when it is in order). */
export function headingFaults({ scope, headings }: HeadingOutline): string[] {
  const faults: string[] = [];
  const tops = headings.filter((heading) => heading.level === 1);
  if (scope === 'page' && (tops.length !== 1 || !tops[0].text))
    faults.push(`${tops.length} top headings: ${JSON.stringify(tops.map((t) => t.text))}`);
  // A dialog may open at any level (the date pickers' own toolbar heading is an h4).
  let previous = scope === 'page' ? 0 : (headings[0]?.level ?? 1) - 1;
  for (const heading of headings) {
    if (heading.level > previous + 1) faults.push(`h${heading.level} "${heading.text}" after h${previous}`);
    if (!heading.text) faults.push(`empty h${heading.level}`);
    previous = heading.level;
  }
  return faults;
}

export async function expectHeadingsInOrder(page: Page, screen: string): Promise<void> {
  const outline = await headingOutline(page);
  expect(headingFaults(outline), `headings of ${screen}: ${JSON.stringify(outline)}`).toEqual([]);
}
