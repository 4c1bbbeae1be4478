import type { FastifyInstance } from 'fastify';

import { findMemberByEmail } from '../db/members';
import type { DevstackDatabase } from '../db/openDatabase';
import { revokeAccount } from '../oidc/SqliteAdapter';
import type { DevstackState, Fault } from './DevstackState';
import { isLoopbackAddress } from './isLoopbackAddress';

export type ControlOptions = { db: DevstackDatabase; state: DevstackState; issuer: string };

/** A fault as a test asks for it: everything but the id the devstack gives it. */
type FaultBody = Omit<Fault, 'id'>;

/** The control API of tests and demos under /__devstack, answered only to callers on this machine. */
export async function controlRoutes(app: FastifyInstance, options: ControlOptions): Promise<void> {
  const { db, state } = options;

  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      await reply.code(403).send({
        statusCode: 403,
        error: 'Forbidden',
        message: 'The control API answers only on loopback',
      });
    }
  });

  app.get('/health', async () => ({ ok: true, issuer: options.issuer }));

  app.get('/requests', async () => state.requests);
  app.delete('/requests', async (_request, reply) => {
    state.requests.length = 0;
    return reply.code(204).send();
  });

  app.get('/faults', async () => state.faults);
  app.post<{ Body: FaultBody }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pathPrefix', 'status'],
          additionalProperties: false,
          properties: {
            method: {
              type: 'string',
              enum: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'],
            },
            pathPrefix: { type: 'string', pattern: '^/', maxLength: 500 },
            status: { type: 'integer', anyOf: [{ const: 0 }, { minimum: 100, maximum: 599 }] },
            times: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
            apply: { type: 'boolean' },
            malformedRecord: { type: 'integer', minimum: 0, maximum: 1000 },
          },
          // A spoilt record comes in an answer that otherwise succeeds.
          if: { required: ['malformedRecord'] },
          then: { properties: { status: { type: 'integer', minimum: 200, maximum: 299 } } },
        },
      },
    },
    async (request, reply) => reply.code(201).send(state.addFault(request.body)),
  );
  app.delete('/faults', async (_request, reply) => {
    state.faults = [];
    return reply.code(204).send();
  });

  app.get('/versions', async () => state.versions);
  app.put<{ Body: Record<string, unknown> }>(
    '/versions',
    { schema: { body: { type: 'object' } } },
    async (request) => {
      state.versions = request.body;
      return state.versions;
    },
  );
  app.delete('/versions', async (_request, reply) => {
    state.restoreVersions();
    return reply.code(204).send();
  });

  app.get('/events', async () => state.events);
  app.delete('/events', async (_request, reply) => {
    state.events.length = 0;
    return reply.code(204).send();
  });

  app.get('/crashes', async () => state.crashes);
  app.delete('/crashes', async (_request, reply) => {
    state.crashes.length = 0;
    return reply.code(204).send();
  });

  app.post<{ Body: { email: string } }>(
    '/revoke',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', minLength: 3, maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const member = findMemberByEmail(db, request.body.email);
      if (!member)
        return reply
          .code(404)
          .send({ statusCode: 404, error: 'Not Found', message: 'No such member' });
      return { email: member.email, revokedGrants: revokeAccount(db, member.id) };
    },
  );

  app.get('/access-token-ttl', async () => ({ seconds: state.accessTokenTtl }));
  app.put<{ Body: { seconds: number } }>(
    '/access-token-ttl',
    {
      schema: {
        body: {
          type: 'object',
          required: ['seconds'],
          properties: { seconds: { type: 'integer', minimum: 1, maximum: 86400 } },
        },
      },
    },
    async (request) => {
      state.accessTokenTtl = request.body.seconds;
      return { seconds: state.accessTokenTtl };
    },
  );
  app.delete('/access-token-ttl', async (_request, reply) => {
    state.restoreAccessTokenTtl();
    return reply.code(204).send();
  });

  app.get('/refresh-reuse-seconds', async () => ({ seconds: state.refreshReuseSeconds }));
  app.put<{ Body: { seconds: number } }>(
    '/refresh-reuse-seconds',
    {
      schema: {
        body: {
          type: 'object',
          required: ['seconds'],
          properties: { seconds: { type: 'integer', minimum: 0, maximum: 86400 } },
        },
      },
    },
    async (request) => {
      state.refreshReuseSeconds = request.body.seconds;
      return { seconds: state.refreshReuseSeconds };
    },
  );
  app.delete('/refresh-reuse-seconds', async (_request, reply) => {
    state.restoreRefreshReuseSeconds();
    return reply.code(204).send();
  });
}
