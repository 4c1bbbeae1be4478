import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import type { AuditFinding } from './AuditFinding';
import { layoutFindings } from './layoutAudit';
import { paintedContrastFindings } from './paintedContrast';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey: what keeps a person from using the screen. */
const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

declare global {
  interface Window {
    axe?: { run(context?: unknown, options?: unknown): Promise<AxeResults> };
  }
}

function describe(violation: Result): AuditFinding {
  return {
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    elements: violation.nodes.map(
      (node) =>
        `${node.target.join(' ')}: ${node.html.slice(0, 160)}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ')})` : ''}`,
    ),
  };
}

/**
 * Waits (up to 3 s) until nothing on the page moves between two looks 150 ms apart, so that a
 * screen sliding in is audited where it comes to rest: the painted contrast photographs the
 * boxes it measured.
 */
async function untilStill(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'), (element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
      }).join(' '),
    );
  let before = await layout();
  for (let look = 0; look < 20; look += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await layout();
    if (now === before) return;
    before = now;
  }
}

/**
 * Runs axe-core on what the page shows now and gives its serious and critical findings, and the
 * texts whose contrast axe left undecided (over a picture, a gradient or a translucent fill)
 * measured against the pixels painted behind them.
 */
export async function accessibilityFindings(page: Page): Promise<AuditFinding[]> {
  await untilStill(page);
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => {
    if (!window.axe) throw new Error('axe-core did not load');
    return window.axe.run(document, { resultTypes: ['violations', 'incomplete'] });
  });
  return [
    ...results.violations
      .filter((violation) => violation.impact && BLOCKING.includes(violation.impact))
      .map(describe),
    ...(await paintedContrastFindings(page, results.incomplete)),
  ];
}

/** The smallest touch area, in CSS pixels (= points), that a control may have. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The controls the page shows that are smaller than 44 × 44 points (a form control with its
 * label). Links inside a running text are left out: they are as high as the line, as the
 * guidelines allow.
 */
export async function smallTouchTargets(page: Page): Promise<AuditFinding[]> {
  const small = await page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]',
    );
    return Array.from(controls).flatMap((element) => {
      // A click anywhere on its label reaches a form control.
      const area =
        element instanceof HTMLInputElement ? (element.closest('label') ?? element) : element;
      const box = area.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      if (getComputedStyle(element).display === 'inline') return [];
      if (element.closest('[aria-hidden="true"]')) return [];
      // Half a point of give: layout rounds to the device's pixels.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) return [];
      const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 40);
      return [
        `${element.tagName.toLowerCase()}${element.dataset.testid ? `[data-testid="${element.dataset.testid}"]` : ''} "${name}": ${Math.round(box.width)} × ${Math.round(box.height)}`,
      ];
    });
  }, MIN_TOUCH_SIZE);
  return small.length === 0
    ? []
    : [
        {
          rule: 'touch-target-44',
          impact: 'serious',
          help: `Controls must offer a touch area of at least ${MIN_TOUCH_SIZE} × ${MIN_TOUCH_SIZE} points`,
          elements: small,
        },
      ];
}

/**
 * Fails when the screen the page shows has a serious or critical accessibility finding (a text
 * over a picture or a translucent fill measured against the pixels behind it), a control smaller
 * than 44 × 44 points, or a text that does not fit (sideways scrolling, cut off, overlapping);
 * the message names each rule and the elements it found. `screen` says which screen was audited.
 */
export async function auditAccessibility(page: Page, screen: string): Promise<void> {
  const findings = [
    ...(await accessibilityFindings(page)),
    ...(await smallTouchTargets(page)),
    ...(await layoutFindings(page)),
  ];
  if (findings.length === 0) return;
  const lines = findings.flatMap((finding) => [
    `  ${finding.impact} ${finding.rule}: ${finding.help}`,
    ...finding.elements.map((element) => `    ${element}`),
  ]);
  throw new Error(
    `Accessibility audit of ${screen}: ${findings.length} finding(s)\n${lines.join('\n')}`,
  );
}
