/*
 * The paging rule of the lists that load a page at a time, and where a scroll ends.
 */

/**
 * The rows of one list screen and the paging rule: a next page is asked for at the end of the
 * list only while the rows loaded are a non-zero multiple of the page size and no next page is
 * on its way; the server's total plays no part.
 */
export class ListPager<T> {
  rows: T[] = [];
  /** Rows of the last page received. */
  lastPageCount = 0;

  constructor(readonly pageSize: number) {}

  /** The skip of the next page to ask for at the end of the list, or undefined for none. */
  nextPageSkip(isPageLoading: boolean): number | undefined {
    const n = this.rows.length;
    if (isPageLoading || n < this.pageSize || n % this.pageSize !== 0) return undefined;
    return n;
  }

  /** A page arrived: appended for a next page, else the rows start again from it. */
  applyPage(pageRows: readonly T[] | undefined, isPagination: boolean): void {
    const received = pageRows ?? [];
    this.rows = isPagination ? [...this.rows, ...received] : [...received];
    this.lastPageCount = received.length;
  }

  /** The progress indicator below the last row. */
  get showsTrailingIndicator(): boolean {
    return this.rows.length >= this.pageSize && this.lastPageCount > 0 && this.lastPageCount % this.pageSize === 0;
  }
}

/** True when a scroll position is at the end of its list (within 1 px). */
export function isAtListEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight - 1;
}
