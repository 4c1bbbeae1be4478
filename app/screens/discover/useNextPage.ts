import { useRef } from 'react';

type Paging = {
  /** Names the list shown (`useFetchEvents`); another list has another key. */
  listKey: string;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
};

/**
 * Asks for the next page of the list shown, only while it has one and none is on its way: at
 * most one next-page fetch at a time, even when the list reports its end twice before
 * `isFetchingNextPage` has caught up. The guard belongs to the list it was set for, so a list
 * that takes the place of one still waiting for its page pages at once.
 */
export function useNextPage({
  listKey,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: Paging): () => void {
  const pagingList = useRef<string | undefined>(undefined);
  return () => {
    if (!hasNextPage || isFetchingNextPage || pagingList.current === listKey) return;
    pagingList.current = listKey;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      if (pagingList.current === listKey) pagingList.current = undefined;
    });
  };
}
