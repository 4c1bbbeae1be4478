import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accessibilityFindings,
  auditAccessibility,
  journeyBrowser,
  newPhoneContext,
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
      assert.match(error.message, /the test page: 2 finding/);
      assert.match(error.message, /button-name/);
      assert.match(error.message, /#icon-only/);
      return true;
    });

    await page.setContent(
      '<html lang="nl"><head><title>Proef</title></head><body><main>' +
        '<p style="color:#222;background:#fff">Leesbare tekst</p>' +
        '<button>Sluiten</button></main></body></html>',
    );
    await auditAccessibility(page, 'the sound page');
  } finally {
    await context.close();
  }
});
