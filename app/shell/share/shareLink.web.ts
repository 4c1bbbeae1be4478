import type { ShareContent, ShareOutcome } from './ShareOutcome';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere the link is copied to the clipboard,
 * and the screen says so, or says that it could not be.
 */
export async function shareLink({ title, url }: ShareContent): Promise<ShareOutcome> {
  const { navigator } = globalThis;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'dismissed' : 'failed';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'notCopied';
  }
}
