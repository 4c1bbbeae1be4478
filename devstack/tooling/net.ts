/*
 * Finds ports and waits for servers when processes are started. `freePort` relies on `isPortFree`,
 * which tests a port by briefly listening on it. The port is released again before the caller gets
 * it, so another process can still take it in between.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

/** Whether nothing listens on the port on localhost. */
export function isPortFree(port: number, host = 'localhost'): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** A port that was free a moment ago, in 20000-29999 when possible. */
export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = 20000 + Math.floor(Math.random() * 10000);
    if ((await isPortFree(port, '127.0.0.1')) && (await isPortFree(port, 'localhost'))) return port;
  }
  // After twenty misses the system picks the port: listening on 0 assigns one, which is read
  // before the server closes.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Waits until the address answers with a status below 500, or fails after `timeoutMs`. */
export async function waitForUrl(
  url: string,
  timeoutMs: number,
  isAlive: () => boolean = () => true,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let lastError = '';
  while (Date.now() < deadline) {
    if (!isAlive()) throw new Error(`the process behind ${url} has stopped`);
    try {
      // Limits one hanging attempt to five seconds. The deadline is checked only between attempts,
      // so the total can run somewhat past `timeoutMs`.
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (response.status < 500) return;
      lastError = `status ${response.status}`;
    } catch (error) {
      lastError = (error as Error).message;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s (${lastError})`);
}
