import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens an external web page: reports the link through `onOpen` (the link-click tracker) first,
 * then asks the system to open it, and gives that request's pending result. A URL the system
 * refuses is still reported; the refusal rejects the result.
 *
 * Only http and https addresses are opened: website addresses come from the backend, and any
 * other scheme (javascript:, file:, intent:) is refused without being reported.
 */
export function openURL(url: string, onOpen: (url: string) => unknown): Promise<unknown> {
  if (!WEB_ADDRESS.test(url.trim())) {
    return Promise.reject(new Error(`Not a web address: ${url}`));
  }
  try {
    // A failing report must never keep the page from opening.
    Promise.resolve(onOpen(url)).catch(() => undefined);
  } catch {
    // Same as above, for a tracker that throws at once.
  }
  return Linking.openURL(url);
}
