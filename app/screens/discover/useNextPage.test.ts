import { act, renderHook } from '@testing-library/react-native';

import { useNextPage } from './useNextPage';

/** A list's paging whose every next-page fetch the test answers by hand. */
function pagingOf(listKey: string) {
  const answers: (() => void)[] = [];
  const fetchNextPage = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  const answer = async () => {
    await act(async () => answers.shift()?.());
  };
  return { listKey, hasNextPage: true, isFetchingNextPage: false, fetchNextPage, answer };
}

describe('useNextPage', () => {
  it('asks for one next page at a time, however often the end is reported', async () => {
    const list = pagingOf('a');
    const { result } = renderHook(() => useNextPage(list));
    result.current();
    result.current();
    expect(list.fetchNextPage).toHaveBeenCalledTimes(1);
    await list.answer();
    result.current();
    expect(list.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a next page', { hasNextPage: false }],
    ['while a next page is on its way', { isFetchingNextPage: true }],
  ])('asks for nothing %s', (_case, state) => {
    const list = { ...pagingOf('a'), ...state };
    const { result } = renderHook(() => useNextPage(list));
    result.current();
    expect(list.fetchNextPage).not.toHaveBeenCalled();
  });

  it('lets a new list page while the page of the list before is still on its way', async () => {
    const before = pagingOf('before');
    const after = pagingOf('after');
    const { result, rerender } = renderHook(
      (list: ReturnType<typeof pagingOf>) => useNextPage(list),
      {
        initialProps: before,
      },
    );
    result.current();
    rerender(after);
    result.current();
    expect(after.fetchNextPage).toHaveBeenCalledTimes(1);
    // The old list's answer frees nothing of the new list's turn.
    await before.answer();
    result.current();
    expect(after.fetchNextPage).toHaveBeenCalledTimes(1);
    await after.answer();
    result.current();
    expect(after.fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
