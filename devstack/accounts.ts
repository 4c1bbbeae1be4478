import { MEMBER_EMAILS } from './seed/buildSeed';

/** The seeded test accounts, for the start script and the README. */
export const ACCOUNTS: readonly { email: string; description: string }[] = [
  {
    email: MEMBER_EMAILS.member,
    description: 'valid pass with a digital card and saved exhibitions',
  },
  { email: MEMBER_EMAILS.expired, description: 'pass whose subscription has ended' },
  { email: MEMBER_EMAILS.nopass, description: 'account without a pass (404)' },
  { email: MEMBER_EMAILS.nocard, description: 'pass without an active digital card' },
];
