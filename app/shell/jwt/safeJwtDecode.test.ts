import { safeJwtDecode } from './safeJwtDecode';

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

const header = base64url('{"alg":"RS256","typ":"JWT"}');
const claims = { sub: 'auth0|42', email: 'an@example.be', given_name: 'An', name: 'Peeters' };
const token = `${header}.${base64url(JSON.stringify(claims))}.signature`;

it('reads the payload claims without checking the signature', () => {
  expect(safeJwtDecode(token)).toEqual(claims);
});

it('reads claims with non-Latin text', () => {
  const payload = base64url(JSON.stringify({ name: 'Çédric Ünal' }));
  expect(safeJwtDecode(`${header}.${payload}.x`)?.name).toBe('Çédric Ünal');
});

it.each([
  ['nothing', undefined],
  ['an empty text', ''],
  ['a text without dots', 'not-a-token'],
  ['only a header', `${header}.`],
  ['a payload that is not base64url', `${header}.***.sig`],
  ['a payload that is not JSON', `${header}.${base64url('hello')}.sig`],
  ['a payload that is a JSON number', `${header}.${base64url('42')}.sig`],
  ['a payload that is JSON null', `${header}.${base64url('null')}.sig`],
  ['a payload that is a JSON list', `${header}.${base64url('[1]')}.sig`],
])('gives null for %s', (_case, input) => {
  expect(safeJwtDecode(input)).toBeNull();
});
