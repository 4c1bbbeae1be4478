/** Tables of the devstack's database. Texts of documents are kept as JSON; the columns are what queries filter on. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS themes (uuid TEXT PRIMARY KEY, position INTEGER NOT NULL, name_nl TEXT NOT NULL, name_fr TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS facilities (uuid TEXT PRIMARY KEY, name_nl TEXT NOT NULL, name_fr TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS museums (
  uuid TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  search_text TEXT NOT NULL,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS events (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  museum_uuid TEXT NOT NULL REFERENCES museums(uuid),
  start_date TEXT,
  end_date TEXT,
  calendar_type TEXT NOT NULL,
  search_text TEXT NOT NULL,
  body TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS events_museum ON events(museum_uuid);
CREATE TABLE IF NOT EXISTS event_themes (event_id TEXT NOT NULL REFERENCES events(id), theme_uuid TEXT NOT NULL REFERENCES themes(uuid), PRIMARY KEY (event_id, theme_uuid));
CREATE TABLE IF NOT EXISTS advantages (uuid TEXT PRIMARY KEY, position INTEGER NOT NULL, museum_uuid TEXT NOT NULL REFERENCES museums(uuid), body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS municipalities (
  place_id TEXT PRIMARY KEY,
  name_nl TEXT NOT NULL,
  name_fr TEXT NOT NULL,
  search_nl TEXT NOT NULL,
  search_fr TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  population INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS members (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  passholder TEXT
);
CREATE TABLE IF NOT EXISTS wishlist (
  member_id TEXT NOT NULL REFERENCES members(id),
  event_id TEXT NOT NULL REFERENCES events(id),
  added_at TEXT NOT NULL,
  PRIMARY KEY (member_id, event_id)
);
CREATE TABLE IF NOT EXISTS oidc_models (
  model TEXT NOT NULL,
  id TEXT NOT NULL,
  payload TEXT NOT NULL,
  grant_id TEXT,
  user_code TEXT,
  uid TEXT,
  account_id TEXT,
  expires_at INTEGER,
  PRIMARY KEY (model, id)
);
CREATE INDEX IF NOT EXISTS oidc_models_grant ON oidc_models(grant_id);
CREATE INDEX IF NOT EXISTS oidc_models_uid ON oidc_models(uid);
`;
