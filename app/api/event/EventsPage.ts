import * as z from 'zod/mini';

import type { EventRecord } from './EventRecord';

/** A page of `/events`; other members of the body stay as they came. */
export const eventsPageSchema = z.looseObject({
  results: z.array(z.unknown()),
  /** The number of this page, counting from 1. */
  page: z.number(),
  pageSize: z.number(),
  total: z.number(),
});

export type EventsPage = {
  [member: string]: unknown;
  results: EventRecord[];
  page: number;
  pageSize: number;
  total: number;
};
