import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

function defaultPort(protocol: string): number {
  return protocol === 'https:' ? 443 : 80;
}

/**
 * The Host headers the devstack answers: the loopback names with its ports, and the host of its
 * public address. Every name is listed with its port; a name without port stands for the
 * protocol's own port.
 */
export function allowedHosts(ports: number[], publicUrl: string): Set<string> {
  const hosts = new Set<string>();
  const add = (hostname: string, port: number, protocolPort: number): void => {
    hosts.add(`${hostname}:${port}`);
    if (port === protocolPort) hosts.add(hostname);
  };
  for (const hostname of LOOPBACK_HOSTNAMES) for (const port of ports) add(hostname, port, 80);
  const url = new URL(publicUrl);
  const protocolPort = defaultPort(url.protocol);
  add(url.hostname.toLowerCase(), url.port ? Number(url.port) : protocolPort, protocolPort);
  return hosts;
}

/** How many Host headers the request carried (Node keeps only the first in `headers.host`). */
function hostHeaderCount(rawHeaders: string[]): number {
  let count = 0;
  for (let index = 0; index < rawHeaders.length; index += 2) {
    if (rawHeaders[index]?.toLowerCase() === 'host') count += 1;
  }
  return count;
}

/**
 * An onRequest hook that answers 421 to any request whose Host header names another host, or
 * that carries more than one Host header (a proxy might read the other one), so
 * that a web page whose name has been rebound to 127.0.0.1 cannot reach the control API, the
 * login pages or anything else here. Loopback names are answered on the configured port and on
 * the port the server actually listens on (they differ when the configured one is 0).
 */
export function hostGuard(
  app: FastifyInstance,
  options: { port: number; publicUrl: string },
): (request: FastifyRequest, reply: FastifyReply) => Promise<void> {
  const cache = new Map<number, Set<string>>();
  const hostsFor = (listeningPort: number): Set<string> => {
    let hosts = cache.get(listeningPort);
    if (!hosts) {
      const ports = [options.port, listeningPort].filter((port) => port > 0);
      hosts = allowedHosts([...new Set(ports)], options.publicUrl);
      cache.set(listeningPort, hosts);
    }
    return hosts;
  };
  return async (request, reply) => {
    const address = app.server.address();
    const listeningPort = address && typeof address === 'object' ? address.port : 0;
    const host = request.headers.host?.toLowerCase();
    const single = hostHeaderCount(request.raw.rawHeaders) === 1;
    if (host && single && hostsFor(listeningPort).has(host)) return;
    await reply.code(421).send({
      statusCode: 421,
      error: 'Misdirected Request',
      message: 'The devstack answers only on localhost, 127.0.0.1, [::1] and its public address',
    });
  };
}
