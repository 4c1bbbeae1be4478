/*
 * Opens the same data directory three times in a row to check what survives a restart. Each step
 * builds on the one before, and each handle is closed before the next is opened.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { verifyPassword } from '../passwords';
import { openDatabase } from './openDatabase';

test('the database keeps its data across restarts, --reset rebuilds it, and a new password applies', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'orvela-db-test-'));
  try {
    const first = openDatabase({ dataDir, password: 'orvela' });
    const member = first
      .prepare("SELECT id FROM members WHERE email = 'member@orvela.test'")
      .get() as { id: string };
    // Removes seeded rows, leaving a trace that only a rebuild could undo: a count of 0 after
    // reopening proves that the seed did not run again.
    first.prepare('DELETE FROM wishlist WHERE member_id = ?').run(member.id);
    first.close();

    const again = openDatabase({ dataDir, password: 'changed' });
    assert.equal(
      (
        again.prepare('SELECT COUNT(*) AS n FROM wishlist WHERE member_id = ?').get(member.id) as {
          n: number;
        }
      ).n,
      0,
    );
    const stored = again
      .prepare('SELECT password_hash FROM members WHERE id = ?')
      .get(member.id) as { password_hash: string };
    assert.ok(verifyPassword('changed', stored.password_hash));
    assert.ok(!verifyPassword('orvela', stored.password_hash));
    again.close();

    // The id from the first opening is used again here, so the check also needs the rebuilt member
    // to have the same id.
    const reset = openDatabase({ dataDir, password: 'orvela', reset: true });
    assert.ok(
      (
        reset.prepare('SELECT COUNT(*) AS n FROM wishlist WHERE member_id = ?').get(member.id) as {
          n: number;
        }
      ).n > 0,
    );
    reset.close();
  } finally {
    // Runs even when an assertion fails, so no temporary directory stays behind.
    rmSync(dataDir, { recursive: true, force: true });
  }
});
