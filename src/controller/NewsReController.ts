import type { News } from '@/model/news';
import { logger } from '@/platform/logger';
import type { NewsReRepository } from '@/repository/NewsReRepository';
import { PaginationFilter } from '@/repository/PaginationFilter';
import { failureText } from '@/repository/requestFailure';
import { errorText } from '@/repository/requestRecipe';

type Listener = () => void;

/** A value whose listeners hear of every update, also one that sets what it already held. */
class Observable<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.refresh();
  }

  /** Tells the listeners after an update in place. */
  refresh(): void {
    for (const l of [...this.listeners]) l();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const FIRST_PAGE = 1;
const PAGE_SIZE = 4;

/**
 * The paged list of the most-viewed articles. Every update of the page filter loads that page
 * and appends it; an empty page marks the end. The page redraws through `subscribe`.
 */
export class NewsReController {
  private readonly articles = new Observable<News[]>([]);
  private readonly filter = new Observable<PaginationFilter>(new PaginationFilter());
  private readonly isLastPage = new Observable<boolean>(false);
  private readonly failure = new Observable<string | undefined>(undefined);
  private changes = 0;

  constructor(private readonly repository: NewsReRepository) {}

  onInit(): void {
    this.filter.listen(() => void this._getAllUsers());
    this._changePaginationFilter(FIRST_PAGE, PAGE_SIZE);
  }

  loadNextPage(): void {
    this._changePaginationFilter((this._page ?? 0) + 1, this.limit ?? PAGE_SIZE);
  }

  /** A copy of every article loaded so far, in order of arrival. */
  get news(): News[] {
    return [...this.articles.value];
  }

  get lastPage(): boolean {
    return this.isLastPage.value;
  }

  /** The error text of the last page asked for, until a later answer arrives. */
  get errorMessage(): string | undefined {
    return this.failure.value;
  }

  get limit(): number | undefined {
    return this.filter.value.limit;
  }

  private get _page(): number | undefined {
    return this.filter.value.page;
  }

  /** Grows by one with every change of the list, the last-page flag or the error (a snapshot for the page). */
  get revision(): number {
    return this.changes;
  }

  /** The listener hears of every change of the list, the last-page flag or the error. */
  subscribe(listener: Listener): () => void {
    const offList = this.articles.listen(listener);
    const offFlag = this.isLastPage.listen(listener);
    const offError = this.failure.listen(listener);
    return () => {
      offList();
      offFlag();
      offError();
    };
  }

  private _changePaginationFilter(page: number, limit: number): void {
    this.filter.value.page = page;
    this.filter.value.limit = limit;
    this.filter.refresh();
  }

  private async _getAllUsers(): Promise<void> {
    const asked = new PaginationFilter(this._page, this.limit);
    let page: News[];
    try {
      page = await this.repository.getPopularNews(asked);
    } catch (e) {
      logger.log(`NewsReController ${asked.toString()} error => ${errorText(e)}`);
      // The next request asks for this page again instead of skipping it.
      if (this._page === asked.page && asked.page !== undefined) this.filter.value.page = asked.page - 1;
      this.changes += 1;
      this.failure.value = failureText(e, 'news error');
      return;
    }
    if (this.failure.value !== undefined) {
      this.changes += 1;
      this.failure.value = undefined;
    }
    if (page.length === 0) {
      this.changes += 1;
      this.isLastPage.value = true;
    }
    if (page.length > 0) {
      this.changes += 1;
      this.articles.value.push(...page);
      this.articles.refresh();
    }
  }
}
