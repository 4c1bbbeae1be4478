import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accessibilityFindings,
  auditAccessibility,
  journeyBrowser,
  layoutFindings,
  NARROW_PHONE_VIEWPORT,
  smallTouchTargets,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

/** A phone lays the page out at its own width only when the page asks for it, as the app does. */
const WIDTH = '<meta name="viewport" content="width=device-width, initial-scale=1">';

test('the audit names the rule and the element of a serious finding, and passes a sound page', async () => {
  await withPhoneContext(browser(), async (context) => {
    const page = await context.newPage();
    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body><main>` +
        '<p style="color:#aaa;background:#fff">Te lichte tekst</p>' +
        '<button id="icon-only"></button></main></body></html>',
    );
    const findings = await accessibilityFindings(page);
    assert.deepEqual(findings.map((finding) => finding.rule).sort(), [
      'button-name',
      'color-contrast',
    ]);
    await assert.rejects(auditAccessibility(page, 'the test page'), (error: Error) => {
      assert.match(error.message, /the test page: 3 finding/);
      assert.match(error.message, /touch-target-44/);
      assert.match(error.message, /button-name/);
      assert.match(error.message, /#icon-only/);
      return true;
    });

    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body><main>` +
        '<p style="color:#222;background:#fff">Leesbare tekst</p>' +
        '<button style="min-width:44px;min-height:44px">Sluiten</button>' +
        '<p>Lees de <a href="#voorwaarden">voorwaarden</a>.</p>' +
        '<label style="display:flex;min-width:44px;min-height:44px">' +
        '<input type="checkbox" aria-label="Toestemming" style="width:40px;height:20px"></label>' +
        '</main></body></html>',
    );
    await auditAccessibility(page, 'the sound page');
  });
});

test('the audit names a control whose touch area is smaller than 44 × 44 points', async () => {
  await withPhoneContext(browser(), async (context) => {
    const page = await context.newPage();
    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body><main>` +
        '<button data-testid="clear" aria-label="Wissen" style="width:24px;height:24px;padding:0"></button>' +
        '</main></body></html>',
    );
    assert.deepEqual(await smallTouchTargets(page), [
      {
        rule: 'touch-target-44',
        impact: 'serious',
        help: 'Controls must offer a touch area of at least 44 × 44 points',
        elements: ['button[data-testid="clear"] "Wissen": 24 × 24'],
      },
    ]);
    await assert.rejects(auditAccessibility(page, 'the small page'), /touch-target-44/);
  });
});

test('the audit measures text over a picture or a translucent bar against the pixels painted behind it', async () => {
  await withPhoneContext(browser(), async (context) => {
    const page = await context.newPage();
    const picture = 'background-image:linear-gradient(#fde4ee,#f9c6da)';
    const bar = (fill: string) =>
      `position:absolute;top:0;left:0;right:0;height:60px;background:${fill};display:flex;align-items:center`;
    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body style="margin:0"><main>` +
        `<div style="position:relative;height:120px;${picture}">` +
        '<h1 id="over-picture" style="position:absolute;left:20px;bottom:20px;margin:0;color:#fff;font:bold 22px sans-serif">Museum</h1></div>' +
        `<div style="position:relative;height:120px;${picture}"><div style="position:absolute;left:0;right:0;bottom:0;padding:12px 20px;background:rgba(25,23,52,0.7)">` +
        '<h2 id="over-scrim" style="margin:0;color:#fff;font:bold 22px sans-serif">Museum</h2></div></div>' +
        '<div style="position:relative;height:80px"><p style="margin:20px">Lopende tentoonstellingen en meer</p>' +
        `<div style="${bar('rgba(251,5,97,0.9)')}"><span id="on-translucent" style="color:#fff;font:bold 12px sans-serif">toegevoegd aan je bewaarde tentoonstellingen</span></div></div>` +
        '<div style="position:relative;height:80px"><p style="margin:20px">Lopende tentoonstellingen en meer</p>' +
        `<div style="${bar('#E01E5F')}"><span id="on-readable" style="color:#fff;font:bold 12px sans-serif">toegevoegd aan je bewaarde tentoonstellingen</span></div></div>` +
        '</main></body></html>',
    );
    const findings = await accessibilityFindings(page);
    const painted = findings.find((finding) => finding.rule === 'color-contrast-painted');
    // axe leaves the text over the picture undecided; the painted pixels decide it.
    assert.match(painted?.elements[0] ?? '', /^#over-picture: "Museum" 1\.\d\d:1, needs 3:1/);
    const named = findings.flatMap((finding) =>
      finding.elements.map((element) => element.split(':')[0]),
    );
    assert.deepEqual(named.sort(), ['#on-translucent', '#over-picture']);
    assert.match(
      findings.flatMap((finding) => finding.elements).join('\n'),
      /#on-translucent.*3\.8\d?/,
    );
  });
});

test('the audit names a page that scrolls sideways and a text that is cut off or drawn over another', async () => {
  await withPhoneContext(browser(), { viewport: NARROW_PHONE_VIEWPORT }, async (context) => {
    const page = await context.newPage();
    const sound =
      '<p style="width:200px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Een heel lange naam die met een beletselteken eindigt</p>' +
      '<div style="display:flex;overflow-x:auto;width:300px"><span style="flex:none;width:200px">Thema</span><span style="flex:none;width:200px">Laatste kans</span></div>' +
      '<div style="height:60px;overflow-y:auto"><p>Een</p><p>lijst</p><p>die</p><p>scrolt</p></div>';
    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body style="margin:0"><main>` +
        sound +
        '<div style="width:400px;white-space:nowrap">Te breed voor het scherm, dat maar 320 punten breed is</div>' +
        '<div style="height:10px;overflow:hidden;font-size:16px">Afgesneden</div>' +
        '<div style="position:relative;height:40px"><span style="position:absolute;left:0">Links</span><span style="position:absolute;left:10px">Erover</span></div>' +
        '</main></body></html>',
    );
    const [finding, ...others] = await layoutFindings(page);
    assert.deepEqual(others, []);
    assert.equal(finding?.rule, 'layout-fits');
    const elements = finding?.elements ?? [];
    assert.equal(elements.length, 4, elements.join('\n'));
    assert.equal(elements[0], 'the page scrolls sideways: 400 wide in 320');
    assert.match(
      elements[1] ?? '',
      /^"Te breed voor het scherm, dat maar 320 p" runs past the screen's edge \(0–\d+ of 320\)$/,
    );
    assert.match(elements[2] ?? '', /^"Afgesneden" is cut off at the top or bottom by div /);
    assert.equal(elements[3], '"Links" and "Erover" are drawn over each other');

    await page.setContent(
      `<html lang="nl"><head><title>Proef</title>${WIDTH}</head><body style="margin:0"><main>${sound}</main></body></html>`,
    );
    assert.deepEqual(await layoutFindings(page), []);
  });
});
