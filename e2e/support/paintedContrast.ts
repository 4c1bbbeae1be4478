import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { contrastRatio, relativeLuminance } from '../../app/ui/theme/contrastRatio';
import type { AuditFinding } from './AuditFinding';
import type { SeenInPage } from './seenInPage';

/**
 * Why axe could not measure a text that is not text a person reads: icon glyphs (characters of
 * the private use area) and empty fields.
 */
const NOT_TEXT = new Set(['nonBmp', 'emptyValue']);

/** The attribute that marks the texts being measured; a style sheet hides their letters. */
const MARK = 'data-painted-contrast';

const HIDE_TEXT = `[${MARK}], [${MARK}] * {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
  outline: none !important;
}
[${MARK}]::placeholder { color: transparent !important; }`;

type Rgba = [number, number, number, number];

/** One text that axe left undecided, as the page shows it. */
type PaintedText = {
  index: number;
  selector: string;
  text: string;
  /** The text colour as computed, with its opacity. */
  colour: Rgba;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  required: number;
};

/** A part of the viewport, in CSS pixels. */
type Clip = { x: number; y: number; width: number; height: number };

/** The contrast of a text colour (blended over the pixel by its opacity) and a pixel. */
function contrastOverPixel(text: Rgba, pixel: readonly number[]): number {
  return contrastRatio(`rgba(${text.join(',')})`, `rgb(${pixel.join(',')})`);
}

/** The darkest and the lightest pixel of a PNG screenshot. */
function extremePixels(png: Buffer): { darkest: number[]; lightest: number[] } | null {
  const { data, width, height } = PNG.sync.read(png);
  let darkest: number[] | null = null;
  let lightest: number[] | null = null;
  let low = Infinity;
  let high = -Infinity;
  for (let offset = 0; offset < width * height * 4; offset += 4) {
    const pixel = [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
    const value = relativeLuminance(pixel);
    if (value < low) [low, darkest] = [value, pixel];
    if (value > high) [high, lightest] = [value, pixel];
  }
  return darkest && lightest ? { darkest, lightest } : null;
}

/**
 * The texts of axe's undecided colour-contrast results as the page draws them, each marked with
 * its index. The marks hide all their letters at once: a text that runs over several lines has
 * a box that takes in its neighbours' lines too.
 */
async function readTexts(page: Page, selectors: string[]): Promise<PaintedText[]> {
  const texts = await page.evaluate(
    (all) =>
      all.map((selector, index): PaintedText => {
        const element = document.querySelector<HTMLElement>(selector);
        const style = element ? getComputedStyle(element) : null;
        const size = Number.parseFloat(style?.fontSize ?? '16');
        // The bold faces are families of their own ("Montserrat-Bold"), not a weight.
        const bold =
          Number.parseInt(style?.fontWeight ?? '400', 10) >= 700 ||
          /(?:^|[^i])bold/i.test(style?.fontFamily ?? '');
        const parts =
          /rgba?\(([^)]+)\)/
            .exec(style?.color ?? '')?.[1]
            ?.split(/[\s,/]+/)
            .filter(Boolean)
            .map(Number) ?? [];
        return {
          index,
          selector,
          text: element
            ? (element.innerText || element.getAttribute('placeholder') || '').trim().slice(0, 60)
            : '',
          colour: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1],
          required: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        };
      }),
    selectors,
  );
  await page.evaluate(
    ({ all, mark }) =>
      all.forEach((selector, index) =>
        document.querySelector(selector)?.setAttribute(mark, String(index)),
      ),
    { all: selectors, mark: MARK },
  );
  return texts;
}

/**
 * The part of a marked text's box that the screen shows, in CSS pixels of the viewport: inside
 * its borders, not cut away by a clipping ancestor, scrolled into sight if need be. Absent when
 * nothing of it shows, or when another screen, a sheet or a backdrop covers it.
 */
async function locateText(page: Page, index: number): Promise<Clip | null> {
  // No named helpers inside: the function runs in the page, without the test runner's helpers.
  return page.evaluate(
    ({ index, mark }): Clip | null => {
      // Given to every page of a phone context (`addSeenInPage`).
      const seenInPage: SeenInPage | undefined = window.orvelaSeenInPage;
      if (!seenInPage)
        throw new Error('The page has no orvelaSeenInPage: open it in a phone context.');
      const element = document.querySelector<HTMLElement>(`[${mark}="${index}"]`);
      if (!element) return null;
      const style = getComputedStyle(element);
      let box = { left: 0, top: 0, right: 0, bottom: 0 };
      for (let attempt = 0; attempt < 2; attempt += 1) {
        if (attempt === 1) element.scrollIntoView({ block: 'center', inline: 'nearest' });
        const rect = element.getBoundingClientRect();
        const inside = {
          left: Math.max(0, rect.left + (Number.parseFloat(style.borderLeftWidth) || 0)),
          top: Math.max(0, rect.top + (Number.parseFloat(style.borderTopWidth) || 0)),
          right: Math.min(
            window.innerWidth,
            rect.right - (Number.parseFloat(style.borderRightWidth) || 0),
          ),
          bottom: Math.min(
            window.innerHeight,
            rect.bottom - (Number.parseFloat(style.borderBottomWidth) || 0),
          ),
        };
        box = seenInPage.notClippedAway(inside, element.parentElement);
        if (box.right - box.left >= 2 && box.bottom - box.top >= 2) break;
      }
      const width = box.right - box.left;
      const height = box.bottom - box.top;
      if (width < 2 || height < 2) return null;
      // A text under another screen, a sheet or a backdrop is not read. Everything is found
      // where it is drawn for that look, also what lets taps through (a sheet's background).
      const undoHitTesting = seenInPage.hitTestEverything();
      const seen = seenInPage.isSeenAt(element, box.left + width / 2, box.top + height / 2);
      undoHitTesting();
      if (!seen) return null;
      // A pixel in from each side: the edges blend with what lies around the box.
      const inset = width > 4 && height > 4 ? 1 : 0;
      return {
        x: box.left + inset,
        y: box.top + inset,
        width: width - 2 * inset,
        height: height - 2 * inset,
      };
    },
    { index, mark: MARK },
  );
}

/**
 * For the texts that axe leaves undecided (over pictures, gradients, translucent fills), the
 * contrast against the pixels actually painted behind them: each text is hidden, its box is
 * photographed, and its colour is measured against the darkest and the lightest pixel there.
 * Gives one finding naming each text below 4.5:1 (3:1 for large text).
 */
export async function paintedContrastFindings(
  page: Page,
  incomplete: readonly Result[],
): Promise<AuditFinding[]> {
  const selectors = [
    ...new Set(
      incomplete
        .filter((result) => result.id === 'color-contrast')
        .flatMap((result) => result.nodes)
        .filter((node) => {
          const reason = [...node.any, ...node.all, ...node.none]
            .map((check) => (check.data as { messageKey?: string } | null)?.messageKey)
            .find(Boolean);
          return !reason || !NOT_TEXT.has(reason);
        })
        .flatMap((node) => {
          const [selector] = node.target;
          return typeof selector === 'string' && node.target.length === 1 ? [selector] : [];
        }),
    ),
  ];
  if (selectors.length === 0) return [];

  const texts = await readTexts(page, selectors);
  const sheet = await page.addStyleTag({ content: HIDE_TEXT });
  const failing: string[] = [];
  try {
    for (const text of texts) {
      const clip = await locateText(page, text.index);
      if (!clip) continue;
      const shot = await page.screenshot({ clip, caret: 'hide' });
      const extremes = extremePixels(shot);
      if (!extremes) continue;
      const ratio = Math.min(
        contrastOverPixel(text.colour, extremes.darkest),
        contrastOverPixel(text.colour, extremes.lightest),
      );
      if (ratio >= text.required) continue;
      const pixel = (p: number[]) => `rgb(${p.join(', ')})`;
      failing.push(
        `${text.selector}: "${text.text}" ${ratio.toFixed(2)}:1, needs ${text.required}:1 ` +
          `(text rgba(${text.colour.join(', ')}) over painted ${pixel(extremes.darkest)} … ${pixel(extremes.lightest)})`,
      );
    }
  } finally {
    await sheet.evaluate((element, mark) => {
      (element as HTMLStyleElement).remove();
      document.querySelectorAll(`[${mark}]`).forEach((marked) => marked.removeAttribute(mark));
    }, MARK);
  }
  return failing.length === 0
    ? []
    : [
        {
          rule: 'color-contrast-painted',
          impact: 'serious',
          help: 'Text over pictures and translucent fills must reach 4.5:1 (3:1 when large) against every pixel painted behind it',
          elements: failing,
        },
      ];
}
