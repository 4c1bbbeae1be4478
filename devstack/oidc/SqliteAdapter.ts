import type { Adapter, AdapterPayload } from 'oidc-provider';

import type { DevstackDatabase } from '../db/openDatabase';

type Row = { payload: string; expires_at: number | null };

export type SqliteAdapterOptions = {
  /**
   * For how many seconds after its rotation a refresh token is accepted again (read at every
   * use, so the control API can change it while running); 0 refuses any reuse.
   */
  refreshReuseSeconds?: () => number;
};

/** Keeps the identity provider's sessions, grants and tokens in the devstack's database, so they survive a restart. */
export function sqliteAdapterFactory(
  db: DevstackDatabase,
  { refreshReuseSeconds = () => 0 }: SqliteAdapterOptions = {},
): new (model: string) => Adapter {
  db.prepare('DELETE FROM oidc_models WHERE expires_at IS NOT NULL AND expires_at <= ?').run(
    Date.now(),
  );
  const upsert = db.prepare(
    `INSERT INTO oidc_models (model, id, payload, grant_id, user_code, uid, account_id, expires_at)
     VALUES (@model, @id, @payload, @grantId, @userCode, @uid, @accountId, @expiresAt)
     ON CONFLICT (model, id) DO UPDATE SET payload = excluded.payload, grant_id = excluded.grant_id,
       user_code = excluded.user_code, uid = excluded.uid, account_id = excluded.account_id, expires_at = excluded.expires_at`,
  );
  const findById = db.prepare(
    'SELECT payload, expires_at FROM oidc_models WHERE model = ? AND id = ?',
  );
  const findByUid = db.prepare(
    'SELECT payload, expires_at FROM oidc_models WHERE model = ? AND uid = ?',
  );
  const findByUserCode = db.prepare(
    'SELECT payload, expires_at FROM oidc_models WHERE model = ? AND user_code = ?',
  );
  const destroy = db.prepare('DELETE FROM oidc_models WHERE model = ? AND id = ?');
  const revokeByGrant = db.prepare('DELETE FROM oidc_models WHERE grant_id = ?');

  const read = (row: Row | undefined): AdapterPayload | undefined => {
    if (!row) return undefined;
    if (row.expires_at !== null && row.expires_at <= Date.now()) return undefined;
    return JSON.parse(row.payload) as AdapterPayload;
  };

  /**
   * A refresh token spent by its rotation within the reuse interval shows as unspent, so the
   * provider rotates it once more (a fresh pair); after the interval it shows as spent, and the
   * provider refuses it and ends the grant.
   */
  const withinReuse = (model: string, payload: AdapterPayload): AdapterPayload => {
    if (model !== 'RefreshToken' || typeof payload.consumed !== 'number') return payload;
    const spentFor = Date.now() / 1000 - payload.consumed;
    if (spentFor >= refreshReuseSeconds()) return payload;
    const { consumed: _consumed, ...unspent } = payload;
    return unspent;
  };

  return class SqliteAdapter implements Adapter {
    constructor(private readonly model: string) {}

    async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
      const account = payload.accountId;
      upsert.run({
        model: this.model,
        id,
        payload: JSON.stringify(payload),
        grantId: payload.grantId ?? null,
        userCode: payload.userCode ?? null,
        uid: payload.uid ?? null,
        accountId: typeof account === 'string' ? account : null,
        expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null,
      });
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      const payload = read(findById.get(this.model, id) as Row | undefined);
      return payload && withinReuse(this.model, payload);
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      return read(findByUid.get(this.model, uid) as Row | undefined);
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      return read(findByUserCode.get(this.model, userCode) as Row | undefined);
    }

    async consume(id: string): Promise<void> {
      const row = findById.get(this.model, id) as Row | undefined;
      const current = read(row);
      if (!row || !current) return;
      // A reuse within the interval leaves the moment of the first rotation: the interval counts from it.
      const consumed =
        typeof current.consumed === 'number' ? current.consumed : Math.floor(Date.now() / 1000);
      upsert.run({
        model: this.model,
        id,
        payload: JSON.stringify({ ...current, consumed }),
        grantId: current.grantId ?? null,
        userCode: current.userCode ?? null,
        uid: current.uid ?? null,
        accountId: typeof current.accountId === 'string' ? current.accountId : null,
        expiresAt: row.expires_at,
      });
    }

    async destroy(id: string): Promise<void> {
      destroy.run(this.model, id);
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      revokeByGrant.run(grantId);
    }
  };
}

/** Ends every session, grant and token of one account. */
export function revokeAccount(db: DevstackDatabase, accountId: string): number {
  const grants = db
    .prepare("SELECT id FROM oidc_models WHERE model = 'Grant' AND account_id = ?")
    .all(accountId) as { id: string }[];
  const removeGrant = db.prepare(
    'DELETE FROM oidc_models WHERE grant_id = ? OR (model = ? AND id = ?)',
  );
  db.transaction(() => {
    for (const grant of grants) removeGrant.run(grant.id, 'Grant', grant.id);
    db.prepare("DELETE FROM oidc_models WHERE model = 'Session' AND account_id = ?").run(accountId);
  })();
  return grants.length;
}
