/*
 * Receives analytics events and crash reports over HTTP and hands them, decoded, to the shared
 * `DevstackState`. Tracker data comes in as a POST with a list of events or as a GET with one
 * event in its query; crash data comes in as an envelope or as a bare event. Decoding finishes
 * before anything is stored, so a body that fails to decode leaves the state as it was and is
 * answered with 400.
 */
import type { FastifyInstance } from 'fastify';

import { MAX_COLLECTOR_BODY_BYTES, type DevstackState } from '../control/DevstackState';
import { decodeSnowplowEvent, decodeSnowplowPost } from './decodeSnowplow';
import { parseEnvelope } from './parseEnvelope';

const badRequest = (message: string): { statusCode: number; error: string; message: string } => ({
  statusCode: 400,
  error: 'Bad Request',
  message,
});

/** 1×1 transparent GIF, the answer of the pixel endpoint. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * The analytics collector and the crash-report endpoint; both keep what they receive in memory,
 * the newest few thousand of each, and refuse a body over `MAX_COLLECTOR_BODY_BYTES` (413): any
 * web page may post plain text to them.
 */
export async function collectorRoutes(
  app: FastifyInstance,
  options: { state: DevstackState },
): Promise<void> {
  const { state } = options;
  // Fastify refuses content types it has no parser for. These bodies are passed on as raw text,
  // because an envelope is several lines and not one JSON document.
  app.addContentTypeParser(
    ['application/x-sentry-envelope', 'application/octet-stream'],
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  const bodyLimit = MAX_COLLECTOR_BODY_BYTES;

  app.post('/com.snowplowanalytics.snowplow/tp2', { bodyLimit }, async (request, reply) => {
    try {
      // A throw from the decoder comes before `addEvents` runs, so a bad post adds none of its
      // events.
      state.addEvents(...decodeSnowplowPost(request.body, new Date()));
    } catch (error) {
      return reply.code(400).send(badRequest(`Not a tracker payload: ${(error as Error).message}`));
    }
    return reply.code(200).send('ok');
  });

  app.get<{ Querystring: Record<string, string> }>('/i', async (request, reply) => {
    state.addEvents(decodeSnowplowEvent(request.query, new Date()));
    // `no-store` keeps a browser from answering a repeated pixel request from its cache, which
    // would lose that event.
    return reply.type('image/gif').header('Cache-Control', 'no-store').send(PIXEL);
  });

  const envelope = async (projectId: string, body: unknown): Promise<void> => {
    // A body sent as JSON arrives already parsed and is turned back into text for the parser: an
    // object becomes a header line without items, while `[]` is refused as a header.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    state.addCrash(parseEnvelope(text, projectId, new Date()));
  };
  const crashSchema = {
    params: {
      type: 'object',
      required: ['projectId'],
      properties: { projectId: { type: 'string', pattern: '^[0-9]{1,20}$' } },
    },
  };

  app.post<{ Params: { projectId: string } }>(
    '/api/:projectId/envelope/',
    { schema: crashSchema, bodyLimit },
    async (request, reply) => {
      try {
        // The `await` is needed here: without it a rejection would get past this `catch`.
        await envelope(request.params.projectId, request.body);
      } catch (error) {
        return reply.code(400).send(badRequest(`Not an envelope: ${(error as Error).message}`));
      }
      return { id: null };
    },
  );

  app.post<{ Params: { projectId: string } }>(
    '/api/:projectId/store/',
    { schema: crashSchema, bodyLimit },
    async (request) => {
      // The body is one event without envelope lines, so it is wrapped as a single item; readers
      // of the crash list then find the same shape for both routes.
      state.addCrash({
        projectId: request.params.projectId,
        header: {},
        items: [{ type: 'event', header: {}, payload: request.body }],
        receivedAt: new Date().toISOString(),
      });
      return { id: null };
    },
  );
}
