import type { ServerResponse } from 'node:http';

import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import { collectorRoutes } from './collector/collectorRoutes';
import { controlRoutes } from './control/controlRoutes';
import { DevstackState, type Fault } from './control/DevstackState';
import { malformRecord } from './control/malformRecord';
import { finiteNumberGuard } from './http/finiteNumberGuard';
import { hostGuard } from './http/hostGuard';
import type { DevstackDatabase } from './db/openDatabase';
import { openDatabase } from './db/openDatabase';
import { createProvider, isLoopbackOrigin, OIDC_PREFIX } from './oidc/createProvider';
import { loadOrCreateKeys } from './oidc/keys';
import { oidcRoutes } from './oidc/oidcRoutes';
import { memberTokenVerifier } from './rest/auth';
import { catalogueRoutes } from './rest/catalogueRoutes';
import { memberRoutes } from './rest/memberRoutes';
import { pictureRoutes } from './rest/pictureRoutes';
import type { DevstackSettings } from './settings';

export type Devstack = {
  app: FastifyInstance;
  db: DevstackDatabase;
  state: DevstackState;
  settings: DevstackSettings;
  issuer: string;
  /** Stops the server and closes the database. */
  close(): Promise<void>;
};

export type CreateDevstackOptions = {
  /** Rebuild the database from the seed. */
  reset?: boolean;
  /** The clock of the catalogue (default: the real one). */
  now?: () => Date;
  logger?: boolean;
};

const CONTROL_PREFIX = '/__devstack';

function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const search = new URL(url, 'http://devstack.invalid').searchParams;
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length === 1 ? (values[0] as string) : values;
  }
  return query;
}

function allowOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (isLoopbackOrigin(origin)) {
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Access-Control-Allow-Credentials', 'true')
      .header('Vary', 'Origin');
  }
}

/** Builds the devstack: the REST backend, the identity provider, the version document, the collectors and the control API. */
export async function createDevstack(
  settings: DevstackSettings,
  options: CreateDevstackOptions = {},
): Promise<Devstack> {
  const now = options.now ?? (() => new Date());
  const db = openDatabase({
    dataDir: settings.dataDir,
    password: settings.password,
    reset: options.reset,
    today: now(),
    extraEvents: settings.extraEvents,
  });
  const keys = await loadOrCreateKeys(settings.dataDir);
  const state = new DevstackState(
    settings.appVersion,
    settings.accessTokenTtl,
    settings.refreshReuseSeconds,
  );
  const issuer = `${settings.publicUrl}${OIDC_PREFIX}`;
  const provider = createProvider({
    db,
    keys,
    issuer,
    clientId: settings.clientId,
    audience: settings.audience,
    accessTokenTtl: () => state.accessTokenTtl,
    refreshReuseSeconds: () => state.refreshReuseSeconds,
  });

  const app = Fastify({ logger: options.logger ?? false, trustProxy: false });

  // Requests that a fault carried out and then dropped before their answer (see the faults).
  const droppedAnswers = new WeakSet<FastifyRequest>();

  // Every answered request is listed for the control API (its own requests excepted).
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '/';
    if (url.startsWith(CONTROL_PREFIX)) return;
    const time = new Date().toISOString();
    let logged = false;
    const log = (status: number): void => {
      if (logged) return;
      logged = true;
      if (droppedAnswers.has(request)) status = 0;
      state.logRequest({
        method: request.method,
        path: pathOf(url),
        query: queryOf(url),
        status,
        time,
      });
    };
    reply.raw.once('finish', () => log(reply.raw.statusCode));
    reply.raw.once('close', () => log(reply.raw.writableFinished ? reply.raw.statusCode : 0));
  });

  app.addHook('onRequest', hostGuard(app, settings));
  app.addHook('preHandler', finiteNumberGuard);

  // Faults set through the control API. Two kinds let the request be carried out and change only
  // its answer, on the way out: one that applies the request first (an answer lost on its way
  // back) and one that spoils a record of the list it answers.
  const carriedOut = new WeakMap<FastifyRequest, Fault>();
  /**
   * The identity provider answers on the raw response itself (its routes hand the reply over),
   * so Fastify's `onSend` never sees its answer: the answer is replaced as it starts instead.
   * `onSend`, when it runs, has dealt with the fault first and removed it from `carriedOut`.
   */
  const loseAnswerOfHandOver = (
    request: FastifyRequest,
    raw: ServerResponse,
    fault: Fault,
    taken: () => void,
  ): void => {
    const writeHead = raw.writeHead.bind(raw);
    const write = raw.write.bind(raw);
    const end = raw.end.bind(raw);
    let outcome: 'answer' | 'replaced' | 'dropped' | undefined;
    const decide = (): 'answer' | 'replaced' | 'dropped' => {
      if (outcome) return outcome;
      if (!carriedOut.has(request)) return (outcome = 'answer');
      taken();
      if (fault.status === 0) {
        // Carried out; the connection closes before a byte of the answer.
        droppedAnswers.add(request);
        raw.destroy();
        return (outcome = 'dropped');
      }
      raw.removeHeader('content-length');
      raw.removeHeader('content-encoding');
      raw.setHeader('content-type', 'application/json; charset=utf-8');
      writeHead(fault.status);
      return (outcome = 'replaced');
    };
    raw.writeHead = ((...args: Parameters<ServerResponse['writeHead']>) =>
      decide() === 'answer' ? writeHead(...args) : raw) as ServerResponse['writeHead'];
    raw.write = ((...args: Parameters<ServerResponse['write']>) =>
      decide() === 'answer' ? write(...args) : true) as ServerResponse['write'];
    raw.end = ((...args: Parameters<ServerResponse['end']>) => {
      switch (decide()) {
        case 'answer':
          return end(...args);
        case 'replaced':
          return end(
            JSON.stringify({
              statusCode: fault.status,
              message:
                'Carried out, then answered with a fault set through the devstack control API',
            }),
          );
        case 'dropped':
          return raw;
      }
    }) as ServerResponse['end'];
  };
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '/';
    if (url.startsWith(CONTROL_PREFIX)) return;
    const fault = state.takeFault(request.method, pathOf(url));
    if (!fault) return;
    if (fault.apply || fault.malformedRecord !== undefined) {
      carriedOut.set(request, fault);
      if (fault.malformedRecord === undefined) {
        loseAnswerOfHandOver(request, reply.raw, fault, () => carriedOut.delete(request));
      }
      return;
    }
    if (fault.status === 0) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    allowOrigin(request, reply);
    await reply
      .code(fault.status)
      .send({ statusCode: fault.status, message: 'Fault set through the devstack control API' });
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = carriedOut.get(request);
    if (!fault) return payload;
    carriedOut.delete(request);
    if (fault.malformedRecord !== undefined) {
      void reply.code(fault.status);
      return typeof payload === 'string' ? malformRecord(payload, fault.malformedRecord) : payload;
    }
    if (fault.status === 0) {
      // The answer is never written: the connection closes before it.
      droppedAnswers.add(request);
      reply.raw.destroy();
      return payload;
    }
    void reply.code(fault.status).type('application/json');
    return JSON.stringify({
      statusCode: fault.status,
      message: 'Carried out, then answered with a fault set through the devstack control API',
    });
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
      const status = error.validation
        ? 400
        : error.statusCode && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status === 500)
        console.error(`devstack: ${request.method} ${pathOf(request.url)} failed:`, error);
      allowOrigin(request, reply);
      return reply.code(status).send({
        statusCode: status,
        error: status === 500 ? 'Internal Server Error' : 'Bad Request',
        message: status === 500 ? 'The devstack could not answer this request' : error.message,
      });
    },
  );
  app.setNotFoundHandler((request, reply) => {
    allowOrigin(request, reply);
    return reply.code(404).send({
      statusCode: 404,
      error: 'Not Found',
      message: `No route ${request.method} ${pathOf(request.url)}`,
    });
  });

  await app.register(oidcRoutes, { provider, db, audience: settings.audience });

  await app.register(async (api) => {
    await api.register(cors, {
      origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
      credentials: true,
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    });
    const verifyToken = memberTokenVerifier({
      publicKeys: keys.publicKeys,
      issuer,
      audience: settings.audience,
    });
    await api.register(
      async (rest) => {
        await rest.register(memberRoutes, { db, verifyToken, publicUrl: settings.publicUrl, now });
        await rest.register(catalogueRoutes, {
          db,
          publicAccessKey: settings.publicAccessKey,
          publicUrl: settings.publicUrl,
          now,
        });
      },
      { prefix: '/rest' },
    );
    await api.register(pictureRoutes);
    api.get('/mobile-app/versions', async () => state.versions);
    await api.register(collectorRoutes, { state });
  });

  await app.register(controlRoutes, { prefix: CONTROL_PREFIX, db, state, issuer });

  return {
    app,
    db,
    state,
    settings,
    issuer,
    async close() {
      await app.close();
      db.close();
    },
  };
}
