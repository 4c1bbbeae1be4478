import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accessibilityFindings,
  auditAccessibility,
  journeyBrowser,
  newPhoneContext,
  smallTouchTargets,
} from './support';

const browser = journeyBrowser();

test('the audit names the rule and the element of a serious finding, and passes a sound page', async () => {
  const context = await newPhoneContext(browser());
  try {
    const page = await context.newPage();
    await page.setContent(
      '<html lang="nl"><head><title>Proef</title></head><body><main>' +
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
      '<html lang="nl"><head><title>Proef</title></head><body><main>' +
        '<p style="color:#222;background:#fff">Leesbare tekst</p>' +
        '<button style="min-width:44px;min-height:44px">Sluiten</button>' +
        '<p>Lees de <a href="#voorwaarden">voorwaarden</a>.</p>' +
        '<label style="display:flex;min-width:44px;min-height:44px">' +
        '<input type="checkbox" aria-label="Toestemming" style="width:40px;height:20px"></label>' +
        '</main></body></html>',
    );
    await auditAccessibility(page, 'the sound page');
  } finally {
    await context.close();
  }
});

test('the audit names a control whose touch area is smaller than 44 × 44 points', async () => {
  const context = await newPhoneContext(browser());
  try {
    const page = await context.newPage();
    await page.setContent(
      '<html lang="nl"><head><title>Proef</title></head><body><main>' +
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
  } finally {
    await context.close();
  }
});
