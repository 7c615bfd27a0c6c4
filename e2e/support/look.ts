/**
 * The look check: what a user sees on the screen as it stands, at the phone's
 * width and again at 360 px. It fails on
 * - a visible text whose computed font is not the app's font;
 * - a button label shown in another case than its text (a case-changing
 *   style, or a label that is a catalog text in other letters);
 * - a page that scrolls sideways, or a text running out of its box;
 * - a picture (img, svg, an icon painted through a mask) with a zero box or
 *   painted only in colours whose alpha is 0;
 * - a control lying outside the viewport sideways (one in a strip that
 *   scrolls sideways may).
 *
 *   await expectLooksRight(page, 'the diary list');
 *
 * Left out, as the screens hide them on purpose: whatever is not visible
 * (opacity 0, hidden, closed), a picture still loading, the still copy of a
 * page being switched away from, texts cut short with an ellipsis, texts kept
 * for screen readers only.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The long unbroken word the look fixtures put into every server text. */
export const LONG_WORD = 'Donaudampfschifffahrtsgesellschaftskapitaenswitwenrentenversicherung';

export interface LookOptions {
  /** CSS selectors of elements (and what they hold) the check leaves out. */
  allow?: string[];
}

/** Widths the check looks at; the first is the test's own viewport. */
const NARROW_WIDTH = 360;

let catalogTexts: string[] | null = null;

/** The English catalog's plain texts, read from its source. */
function englishTexts(): string[] {
  if (catalogTexts) return catalogTexts;
  const source = readFileSync(new URL('../../src/l10n/app_localizations_en.ts', import.meta.url), 'utf8');
  const texts = new Set<string>();
  for (const match of source.matchAll(/:\s*'((?:[^'\\]|\\.)*)'/g)) {
    const text = match[1].replace(/\\'/g, "'").replace(/\\n/g, '\n').trim();
    if (/[A-Za-z]/.test(text)) texts.add(text);
  }
  catalogTexts = [...texts];
  return catalogTexts;
}

interface LookInput {
  font: string;
  allow: string[];
  catalog: string[];
}

/** Runs in the page: every finding, one line each. */
function findFaults({ font, allow, catalog }: LookInput): string[] {
  const faults: string[] = [];
  const catalogByLower = new Map(catalog.map((text) => [text.toLowerCase(), text]));
  const allowed = (element: Element) => allow.some((selector) => element.closest(selector));
  const outgoing = (element: Element) => element.closest('[data-outgoing]') !== null;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !outgoing(element) &&
    !allowed(element);
  const name = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    return `<${element.tagName.toLowerCase()}>${id ? ` in ${id}` : ''}${label ? ` "${label}"` : ''}`;
  };
  const styleOf = (element: Element) => getComputedStyle(element);
  /** Kept for screen readers only (clipped to nothing), or cut short on purpose. */
  const clippedOnPurpose = (element: Element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const style = styleOf(e);
      if (style.clip !== 'auto' && style.clip !== '') return true;
      if (style.clipPath !== 'none') return true;
      if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') return true;
    }
    return false;
  };
  const alpha = (color: string) => {
    if (color === 'transparent') return 0;
    const match = color.match(/rgba?\(([^)]+)\)/) ?? color.match(/color\([^ ]+ ([^)]+)\)/);
    if (!match) return 1;
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length >= 4 ? Number(parts[3]) : 1;
  };
  /** Inside a strip that scrolls sideways (a carousel, a row of chips). */
  const inSideScroller = (element: Element) => {
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = styleOf(e);
      if (style.overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1) return true;
    }
    return false;
  };
  const viewport = document.documentElement.clientWidth;
  const OVERHANG = 8;

  // The page scrolling sideways.
  for (const element of [document.documentElement, document.body, ...document.querySelectorAll('*')]) {
    const style = styleOf(element);
    // A page's body: it scrolls down (or is the document) and is more than a strip.
    const scrollsDown = ['auto', 'scroll'].includes(style.overflowY) || element === document.documentElement;
    const isPage = element.clientHeight >= window.innerHeight * 0.3;
    if (!scrollsDown || !isPage || !['auto', 'scroll', 'visible'].includes(style.overflowX)) continue;
    if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0 && !outgoing(element)) {
      const edge = element.getBoundingClientRect().right;
      let widest: Element | null = null;
      for (const child of element.querySelectorAll('*')) {
        const right = child.getBoundingClientRect().right;
        if (right > edge + 1 && (!widest || right > widest.getBoundingClientRect().right)) widest = child;
      }
      faults.push(
        `scrolls sideways (${element.scrollWidth} px in ${element.clientWidth}): ${name(element)}` +
          (widest ? `, widest ${name(widest)}` : ''),
      );
    }
  }

  // Texts: their font, the case of button labels, their box.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const controls = 'button, [role="button"], a[href], [role="tab"], [role="menuitem"], [role="link"]';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('textarea, script, style, noscript, title, svg')) continue;
    if (!shown(parent)) continue;
    const style = styleOf(parent);
    if (!style.fontFamily.startsWith(font)) {
      faults.push(`font ${style.fontFamily.split(',')[0]}: ${name(parent)}`);
    }
    const control = parent.closest(controls);
    if (control) {
      if (style.textTransform !== 'none') {
        faults.push(`label shown in ${style.textTransform}: ${name(parent)}`);
      }
      const known = catalogByLower.get(text.toLowerCase());
      if (known && known !== text)
        faults.push(`label "${text}" is "${known}" in other letters: ${name(parent)}`);
    }
    let box: Element = parent;
    while (box.parentElement && ['inline', 'contents'].includes(styleOf(box).display))
      box = box.parentElement;
    if (clippedOnPurpose(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const edges = box.getBoundingClientRect();
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      // A space at the end of a line may hang over the edge by its own width.
      if (rect.right > edges.right + OVERHANG || rect.left < edges.left - OVERHANG) {
        faults.push(
          `text runs out of its box (${Math.round(rect.width)} px in ${Math.round(edges.width)}): ${name(parent)}`,
        );
        break;
      }
    }
  }

  // Pictures.
  const shapes = 'path, circle, rect, ellipse, line, polyline, polygon, text, use, image';
  const pictures = document.querySelectorAll('img, svg, *');
  for (const picture of pictures) {
    const isImg = picture instanceof HTMLImageElement;
    const isSvg = picture instanceof SVGSVGElement && !picture.parentElement?.closest('svg');
    const style = styleOf(picture);
    const masked = !isImg && !isSvg && style.maskImage !== 'none' && style.maskImage !== '';
    if (!isImg && !isSvg && !masked) continue;
    if (!shown(picture)) continue;
    if (isImg && (!picture.complete || picture.naturalWidth === 0)) continue;
    if (picture.closest('[data-state="loading"]')) continue;
    const drawn = isSvg
      ? [...picture.querySelectorAll<SVGGraphicsElement>(shapes)].filter(
          (shape) => !shape.closest('defs, mask, clipPath, pattern, marker, symbol'),
        )
      : [];
    if (isSvg && drawn.length === 0) continue;
    const rect = picture.getBoundingClientRect();
    // Shrunk to nothing on purpose, as a radio button's dot while unchecked.
    if (/^matrix\(0, 0, 0, 0,/.test(style.transform)) continue;
    if (rect.width < 1 || rect.height < 1) {
      faults.push(`picture with a zero box (${rect.width}×${rect.height}): ${name(picture)}`);
      continue;
    }
    if (isSvg) {
      const paints = drawn.some((shape) => {
        const s = styleOf(shape);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        const fill = s.fill !== 'none' && alpha(s.fill) > 0 && Number(s.fillOpacity) > 0;
        const stroke =
          s.stroke !== 'none' &&
          alpha(s.stroke) > 0 &&
          Number(s.strokeOpacity) > 0 &&
          parseFloat(s.strokeWidth) > 0;
        return (
          fill || stroke || shape.tagName.toLowerCase() === 'image' || shape.tagName.toLowerCase() === 'use'
        );
      });
      if (!paints) faults.push(`picture painted in no visible colour: ${name(picture)}`);
    }
    if (masked && alpha(style.backgroundColor) === 0 && style.backgroundImage === 'none') {
      faults.push(`icon painted in a colour with alpha 0 (${style.backgroundColor}): ${name(picture)}`);
    }
  }

  // Controls sideways outside the viewport.
  const reachable =
    'button, a[href], input, select, textarea, [role="button"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';
  for (const control of document.querySelectorAll(reachable)) {
    if (!shown(control) || clippedOnPurpose(control)) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if ((rect.right > viewport + 1 || rect.left < -1) && !inSideScroller(control)) {
      faults.push(
        `control outside the screen (${Math.round(rect.left)}..${Math.round(rect.right)}): ${name(control)}`,
      );
    }
  }
  return [...new Set(faults)];
}

/** The findings of the look check on the page as it stands, at its width. */
export async function lookFaults(page: Page, options: LookOptions = {}): Promise<string[]> {
  return page.evaluate(findFaults, {
    font: '"Lexend Deca"',
    allow: options.allow ?? [],
    catalog: englishTexts(),
  });
}

/** Fails with the findings of the look check at the test's width and at 360 px. */
export async function expectLooksRight(page: Page, screen: string, options: LookOptions = {}): Promise<void> {
  const size = page.viewportSize();
  const found = (await lookFaults(page, options)).map((fault) => `${size?.width ?? '?'} px: ${fault}`);
  if (size && size.width !== NARROW_WIDTH) {
    await page.setViewportSize({ width: NARROW_WIDTH, height: size.height });
    await page.waitForTimeout(150);
    found.push(...(await lookFaults(page, options)).map((fault) => `${NARROW_WIDTH} px: ${fault}`));
    await page.setViewportSize(size);
    await page.waitForTimeout(100);
  }
  expect(found, `look of ${screen}`).toEqual([]);
}
