import { useCallback, useState } from 'react';
import type { LoadPage, PagedListProps } from '@/components/PagedList';

/** The text of the retry button of a list whose first page failed. */
export const RETRY_TEXT = '加载失败，点击重试';

/**
 * A loader that remembers whether its first page failed, and the empty view's props for that
 * case: no picture and no prompt (nothing was found out), a button that loads again.
 */
export function useRetryList<T>(loadPage: LoadPage<T>, reload: () => void) {
  const [failed, setFailed] = useState(false);
  const guarded = useCallback<LoadPage<T>>(
    async (page, pageSize) => {
      try {
        const answer = await loadPage(page, pageSize);
        if (page === 0) setFailed(false);
        return answer;
      } catch (error) {
        // The request has shown its toast; the list stays as it was.
        if (page === 0) setFailed(true);
        throw error;
      }
    },
    [loadPage],
  );
  const emptyView: Partial<PagedListProps<T>> = failed
    ? {
        promptImage: undefined,
        noDataPrompt: '',
        tipBtnText: RETRY_TEXT,
        tipTap: () => {
          setFailed(false);
          reload();
        },
      }
    : {};
  return { loadPage: guarded, emptyView };
}
