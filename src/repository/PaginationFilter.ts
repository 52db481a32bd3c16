/** The page of a paged list: its number, counted from 1, and its size. */
export class PaginationFilter {
  page?: number;
  limit?: number;

  constructor(page?: number, limit?: number) {
    this.page = page;
    this.limit = limit;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The prototype check makes an instance of a subclass unequal, even with the same page and
    // limit.
    return (
      other instanceof PaginationFilter &&
      Object.getPrototypeOf(other) === PaginationFilter.prototype &&
      other.page === this.page &&
      other.limit === this.limit
    );
  }

  get hashCode(): number {
    // Equal filters hash alike, but swapped values collide: page 2 with limit 4 and page 4 with
    // limit 2 both give 6.
    return hashOf(this.page) ^ hashOf(this.limit);
  }

  toString(): string {
    return `PaginationFilter(page: ${String(this.page ?? null)}, limit: ${String(this.limit ?? null)})`;
  }
}

function hashOf(n: number | undefined): number {
  return n === undefined ? 0 : n | 0;
}
