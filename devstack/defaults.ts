// Development defaults of the devstack. The app's acceptance configuration uses the
// same values, so a plain `npm start` works with no settings at all. None of these is a secret:
// they only open the local stand-in services.
export const DEFAULT_PORT = 4000;
export const DEFAULT_CLIENT_ID = 'orvelaDevClient00000000000000001';
export const DEFAULT_AUDIENCE = 'https://api.orvela.test';
export const DEFAULT_PASSWORD = 'orvela';
export const DEFAULT_ACCESS_TOKEN_TTL = 3600;
export const DEFAULT_PUBLIC_ACCESS_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJvcnZlbGEtZGV2c3RhY2siLCJzdWIiOiJvcnZlbGEtbW9iaWxlLWFwcCIsInNjb3BlIjoiY2F0YWxvZ3VlOnJlYWQiLCJpYXQiOjE3NjYzNjE2MDAsIm5vdGUiOiJkZXZlbG9wbWVudCBrZXksIG5vdCBhIHNlY3JldC4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLiJ9.j809x9xeiWGWQlITpLoJ-Du8iCkCIqkoHzx_o9o9Y2Q';
