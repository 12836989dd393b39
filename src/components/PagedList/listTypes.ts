/** Load state of a paged list; each value is its own name. */
export const ListLoadType = {
  LIST_FIRST_JOIN: 'LIST_FIRST_JOIN',
  LIST_LOAD_DATA: 'LIST_LOAD_DATA',
  LIST_LOAD_MORE: 'LIST_LOAD_MORE',
  LIST_LOAD_NO_MORE: 'LIST_LOAD_NO_MORE',
  LIST_LOAD_ERROR: 'LIST_LOAD_ERROR',
  LIST_NORMAL: 'LIST_NORMAL',
} as const;
export type ListLoadType = (typeof ListLoadType)[keyof typeof ListLoadType];

/** Kind of the empty view of a list. */
export const ExceptionType = {
  Loading: 'exceptionTypeLoading',
  NoData: 'exceptionTypeNoData',
  NetError: 'exceptionTypeError',
} as const;
export type ExceptionType = (typeof ExceptionType)[keyof typeof ExceptionType];

/**
 * What a loader gives for one page: the page's items (fewer than the page size end the list),
 * a record of the items and whether a further page exists, or nothing when there is no page.
 */
export type PageAnswer<T> = T[] | { data: T[]; hasMore: boolean } | null | undefined | false | 0 | '';

/**
 * The loader of a paged list. Pages count from 0. It sends its own request and reports its own
 * failures; the list shows no message of its own. A page that could not be loaded or read rejects
 * (after its message): for page 0 of an empty list that shows the error view with "刷新", where
 * nothing (no page) shows the no-data prompt.
 */
export type LoadPage<T> = (page: number, pageSize: number) => Promise<PageAnswer<T>>;

/** Page 0 that gave nothing: the list was not read, which is not the same as an empty list. */
class LostFirstPage extends Error {
  constructor() {
    super('first page not read');
  }
}

/**
 * `load`, where no page for page 0 counts as a failed first load: an empty list then shows the
 * error view with "刷新", never a no-data prompt that would say there is nothing. Later pages
 * that give nothing stay "no page".
 */
export function firstPageRequired<T>(load: LoadPage<T>): LoadPage<T> {
  return async (page, pageSize) => {
    const answer = await load(page, pageSize);
    if (page === 0 && !answer) throw new LostFirstPage();
    return answer;
  };
}
