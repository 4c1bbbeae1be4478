import type { InternalAxiosRequestConfig } from 'axios';

import {
  fakeHttpAdapter,
  sentUrl,
  timeoutError,
  type FakeReply,
} from '../../client/testing/fakeHttpAdapter';
import { eventDocument } from '../../event/testing/eventDocument';

/**
 * For tests: what becomes of one add or removal. `answered` is the good network; the others are
 * a bad one, the change carried out (`…AfterApply`) or not before the answer went missing. A
 * time-out fails the call as the client's own time-out would, at once.
 */
export type WishlistFault =
  | 'answered'
  | 'refused'
  | 'lostAfterApply'
  | 'dropped'
  | 'droppedAfterApply'
  | 'timedOut'
  | 'timedOutAfterApply';

export const WISHLIST_FAULTS: readonly WishlistFault[] = [
  'answered',
  'refused',
  'lostAfterApply',
  'dropped',
  'droppedAfterApply',
  'timedOut',
  'timedOutAfterApply',
];

type HeldWrite = { request: InternalAxiosRequestConfig; release: (fault: WishlistFault) => void };

const ITEM = /^\/passholders\/wishlist\/([^/?]+)$/;

/**
 * For tests: a member's wishlist behind the member client. Reads are answered at once from what
 * it holds (the saved state of one exhibition, the saved lists: every saved exhibition is
 * current, its document `documentOf` the id); each add or removal waits until the test releases
 * it with what becomes of it.
 */
export function fakeWishlistBackend(
  saved: Iterable<string> = [],
  documentOf: (eventId: string) => unknown = (eventId) => eventDocument({ id: eventId }),
) {
  const wishlist = new Set(saved);
  const held: HeldWrite[] = [];

  const apply = (request: InternalAxiosRequestConfig) => {
    if (request.method === 'post') {
      wishlist.add((JSON.parse(String(request.data)) as { eventId: string }).eventId);
    } else {
      const id = ITEM.exec(request.url ?? '')?.[1];
      if (id) wishlist.delete(decodeURIComponent(id));
    }
  };

  const write = (request: InternalAxiosRequestConfig) =>
    new Promise<FakeReply>((resolve, reject) => {
      held.push({
        request,
        release: (fault) => {
          if (fault === 'answered' || fault.endsWith('AfterApply')) apply(request);
          if (fault === 'answered') resolve({ status: request.method === 'post' ? 201 : 204 });
          else if (fault === 'refused' || fault === 'lostAfterApply') resolve({ status: 500 });
          else if (fault === 'dropped' || fault === 'droppedAfterApply') resolve('no-response');
          else reject(timeoutError(request));
        },
      });
    });

  const http = fakeHttpAdapter((request) => {
    if (request.method === 'post' || request.method === 'delete') return write(request);
    const id = ITEM.exec(request.url ?? '')?.[1];
    if (id) return { status: 200, data: wishlist.has(decodeURIComponent(id)) };
    if (sentUrl(request) === '/passholders/wishlist?ongoing=true')
      return { status: 200, data: [...wishlist].map(documentOf) };
    return { status: 200, data: [] };
  });

  /** Answers the oldest held add or removal; false when none was held. */
  const release = (fault: WishlistFault): boolean => {
    const write = held.shift();
    write?.release(fault);
    return !!write;
  };

  return {
    ...http,
    wishlist,
    release,
    /** The adds and removals sent and not yet answered. */
    held: () => held.map(({ request }) => request),
  };
}
