export type { Config, LinkKey, Links, LocalizedLink } from './Config';
export { getCurrentConfig } from './getCurrentConfig';
export { localizedLink } from './links';
