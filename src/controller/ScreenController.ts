type Rebuild = () => void;

/**
 * Base of every page controller. A controller belongs to one mounted page: `setState` applies
 * a change and re-renders that page, and drops the change once the page is gone (or before it
 * was ever bound). Fields written directly still land on the controller.
 */
export class ScreenController {
  private rebuild: Rebuild | null = null;
  private readonly generations = new Map<string, number>();

  setState(change?: () => void): void {
    if (!this.rebuild) return;
    change?.();
    this.rebuild();
  }

  get isMounted(): boolean {
    return this.rebuild !== null;
  }

  /** Called by `useController` when the page mounts and unmounts. */
  bind(rebuild: Rebuild | null): void {
    this.rebuild = rebuild;
  }

  /**
   * Starts a new load of `slot`. The returned check stays true until the next call for the same
   * slot, so the answers of a superseded load never reach the fields.
   */
  protected begin(slot: string): () => boolean {
    const mine = (this.generations.get(slot) ?? 0) + 1;
    this.generations.set(slot, mine);
    return () => this.generations.get(slot) === mine;
  }
}
