/** How long the light check waits for the backend's answer. */
export const CHECK_TIMEOUT_MS = 10_000;

/** The address the light check asks: a small catalogue path of the backend at `baseURL`. */
export function backendCheckUrl(baseURL: string): string {
  return `${baseURL.replace(/\/+$/, '')}/themes`;
}

/**
 * The light check: one small request to the backend, without a body or a key. Any answer counts
 * (the 401 of a request without the key too): true when one came within the time-out. On the web
 * it asks without cross-origin rights (`no-cors`), so that only a request without an answer fails.
 */
export async function checkBackend(url: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
