/*
 * Looks up accounts by id or by email address and turns the snake_case columns into the camelCase
 * `Member` that callers use. Both lookups go through `toMember`, which passes a missing row on as
 * undefined.
 */
import type { DevstackDatabase } from './openDatabase';

export type Member = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  /** The passholder document as JSON text, or null for an account without a pass. */
  passholder: string | null;
};

type MemberRow = {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  passholder: string | null;
};

function toMember(row: MemberRow | undefined): Member | undefined {
  if (!row) return undefined;
  return {
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    passwordHash: row.password_hash,
    passholder: row.passholder,
  };
}

export function findMemberById(db: DevstackDatabase, id: string): Member | undefined {
  return toMember(
    db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined,
  );
}

export function findMemberByEmail(db: DevstackDatabase, email: string): Member | undefined {
  return toMember(
    db.prepare('SELECT * FROM members WHERE email = ? COLLATE NOCASE').get(email.trim()) as
      MemberRow | undefined,
  );
}
