/*
 * Answers requests for the signed-in member's pass and wishlist. A single hook stands before all
 * the routes: it turns the authorization header into a member record and stores it under the
 * request, and the handlers fetch it from there with `memberOf`. Fastify validates the request
 * parts before that hook, so a malformed request gets 400 even without a token. The handlers that
 * take an exhibition id put it in lower case and check that the exhibition exists before they
 * touch the wishlist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  addToWishlist,
  findEvent,
  isOnWishlist,
  removeFromWishlist,
  wishlistEvents,
} from '../db/catalogue';
import { findMemberById } from '../db/members';
import type { Member } from '../db/members';
import type { DevstackDatabase } from '../db/openDatabase';
import type { MemberTokenVerifier } from './auth';
import { unauthorized } from './auth';
import { eventDocument } from './documents';
import { booleanText, idParams, uuidString } from './schemas';

/**
 * `now` is a function, so that every request that needs the time reads the clock anew instead of
 * keeping the start-up time.
 */
export type MemberOptions = {
  db: DevstackDatabase;
  verifyToken: MemberTokenVerifier;
  publicUrl: string;
  now: () => Date;
};

const noSuchExhibition = { statusCode: 404, error: 'Not Found', message: 'No such exhibition' };

/**
 * Keyed weakly by request, so an entry disappears with its request and needs no clean-up.
 */
const members = new WeakMap<FastifyRequest, Member>();

/**
 * Throws when the hook has stored nothing, so a route wired up outside it fails loudly instead of
 * serving a pass without a member.
 */
function memberOf(request: FastifyRequest): Member {
  const member = members.get(request);
  if (!member) throw new Error('member routes run only after the token check');
  return member;
}

/** The signed-in member's pass and wishlist under /rest/passholders. */
export async function memberRoutes(app: FastifyInstance, options: MemberOptions): Promise<void> {
  const { db, publicUrl, now } = options;

  app.addHook('preHandler', async (request, reply) => {
    const subject = await options.verifyToken(request.headers.authorization);
    // A valid token whose member is not in the database is refused just like a bad token.
    const member = subject ? findMemberById(db, subject) : undefined;
    if (!member) {
      // Once the reply is sent from the hook, Fastify skips the route handler, so nothing past
      // this point runs without a member.
      await unauthorized(reply);
      return;
    }
    members.set(request, member);
  });

  app.get('/passholders/me', async (request, reply) => {
    const member = memberOf(request);
    if (!member.passholder) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: 'This account has no passholder' });
    }
    // The pass is stored as JSON text. Returning that text unparsed would make Fastify send it as
    // plain text.
    return JSON.parse(member.passholder) as Record<string, unknown>;
  });

  app.get<{ Querystring: { ongoing: 'true' | 'false' } }>(
    '/passholders/wishlist',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ongoing'],
          properties: { ongoing: booleanText },
        },
      },
    },
    async (request) => {
      // One reading of the clock serves both the selection and the documents, so an exhibition
      // ending at this moment is not judged by two different times.
      const current = now();
      return wishlistEvents(
        db,
        memberOf(request).id,
        request.query.ongoing === 'true',
        current,
      ).map((row) => eventDocument(row, current, publicUrl));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/passholders/wishlist/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      // The schema also accepts capitals, while seeded ids are in lower case.
      const eventId = request.params.id.toLowerCase();
      if (!findEvent(db, eventId)) return reply.code(404).send(noSuchExhibition);
      // The body is the bare text `true` or `false`. As it is sent as a string, the JSON content
      // type has to be set by hand.
      return reply
        .type('application/json')
        .send(JSON.stringify(isOnWishlist(db, memberOf(request).id, eventId)));
    },
  );

  app.post<{ Body: { eventId: string } }>(
    '/passholders/wishlist',
    {
      schema: {
        body: { type: 'object', required: ['eventId'], properties: { eventId: uuidString } },
      },
    },
    async (request, reply) => {
      const eventId = request.body.eventId.toLowerCase();
      if (!findEvent(db, eventId)) return reply.code(404).send(noSuchExhibition);
      addToWishlist(db, memberOf(request).id, eventId, now());
      return reply.code(201).send({ eventId });
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/passholders/wishlist/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const eventId = request.params.id.toLowerCase();
      if (!findEvent(db, eventId)) return reply.code(404).send(noSuchExhibition);
      // The answer is 204 whether or not the exhibition was on the list; only an unknown
      // exhibition gives 404.
      removeFromWishlist(db, memberOf(request).id, eventId);
      return reply.code(204).send();
    },
  );
}
