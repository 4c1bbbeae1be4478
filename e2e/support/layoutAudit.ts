import type { Page } from 'playwright-core';

import type { AuditFinding } from './AuditFinding';
import type { Box, SeenInPage } from './seenInPage';

/**
 * What a narrow screen gets wrong, on the texts a person sees (those no other screen, sheet or
 * backdrop covers): the page scrolling sideways, a text running past the screen's edge, a text
 * cut off by a box that does not scroll, and two texts drawn over each other. A text shortened
 * with an ellipsis, or out of sight in a list that scrolls, is not cut off.
 */
export async function layoutFindings(page: Page): Promise<AuditFinding[]> {
  // A page wider than the phone widens the browser's own idea of the window: measure against
  // the phone's screen.
  const screenWidth = page.viewportSize()?.width ?? 0;
  // No named helpers inside: the function runs in the page, without the test runner's helpers.
  const problems = await page.evaluate((width) => {
    // Given to every page of a phone context (`addSeenInPage`).
    const seenInPage: SeenInPage | undefined = window.orvelaSeenInPage;
    if (!seenInPage)
      throw new Error('The page has no orvelaSeenInPage: open it in a phone context.');
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1)
      found.push(`the page scrolls sideways: ${root.scrollWidth} wide in ${width}`);

    // Everything is found where it is drawn, also what lets taps through (a sheet's background).
    const undoHitTesting = seenInPage.hitTestEverything();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    /** `box` is the line as laid out, `shown` the part of it that no clipping box cuts away. */
    const lines: { text: string; node: Text; box: Box; shown: Box }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const element = text.parentElement;
      const words = text.data.trim();
      if (!element || !words || element.closest('[aria-hidden="true"], script, style')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const box of Array.from(range.getClientRects())) {
        const onScreen: Box = {
          left: Math.max(box.left, 0),
          top: Math.max(box.top, 0),
          right: Math.min(box.right, width),
          bottom: Math.min(box.bottom, window.innerHeight),
        };
        const shown = seenInPage.notClippedAway(onScreen, element);
        if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
        // A line under another screen, a sheet or a backdrop is not seen.
        const centre = [(shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2] as const;
        if (!seenInPage.isSeenAt(element, ...centre)) continue;
        lines.push({ text: words.slice(0, 40), node: text, box, shown });
      }
    }

    undoHitTesting();

    for (const { text, node, box } of lines) {
      let cut = '';
      // Past a list that scrolls, or a row that scrolls sideways on purpose (the filter buttons,
      // a picture slider), the rest shows when scrolled: that direction is not cut off.
      let sidewaysScroller = false;
      let uprightScroller = false;
      let edge = { left: box.left, right: box.right };
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clip = parent.getBoundingClientRect();
        // A text shortened on purpose ends in an ellipsis, within its own box.
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
          edge = { left: clip.left, right: clip.right };
          break;
        }
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') sidewaysScroller = true;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') uprightScroller = true;
        const sideways = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const upright = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const where = `${parent.tagName.toLowerCase()}${parent.dataset.testid ? `[data-testid="${parent.dataset.testid}"]` : ''}`;
        if (
          !sidewaysScroller &&
          sideways &&
          (box.left < clip.left - 1 || box.right > clip.right + 1)
        )
          cut = `sideways by ${where}`;
        else if (
          !uprightScroller &&
          upright &&
          (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)
        )
          cut = `at the top or bottom by ${where} (${Math.round(box.top)}–${Math.round(box.bottom)} in ${Math.round(clip.top)}–${Math.round(clip.bottom)})`;
        if (cut) break;
      }
      if (cut) found.push(`"${text}" is cut off ${cut}`);
      else if (!sidewaysScroller && (edge.left < -1 || edge.right > width + 1))
        found.push(
          `"${text}" runs past the screen's edge (${Math.round(edge.left)}–${Math.round(edge.right)} of ${width})`,
        );
    }

    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (!a || !b || a.node === b.node) continue;
        const across =
          Math.min(a.shown.right, b.shown.right) - Math.max(a.shown.left, b.shown.left);
        const down = Math.min(a.shown.bottom, b.shown.bottom) - Math.max(a.shown.top, b.shown.top);
        // Lines of one paragraph touch; lines drawn over each other share more than a sliver.
        if (
          across > 2 &&
          down > Math.min(a.shown.bottom - a.shown.top, b.shown.bottom - b.shown.top) / 3
        )
          found.push(`"${a.text}" and "${b.text}" are drawn over each other`);
      }
    }
    return [...new Set(found)];
  }, screenWidth);
  return problems.length === 0
    ? []
    : [
        {
          rule: 'layout-fits',
          impact: 'serious',
          help: 'Nothing may scroll sideways, run past the screen, be cut off or overlap',
          elements: problems,
        },
      ];
}
