import { logger } from '@/platform/logger';
import type { RecordStream } from '@/repository/RecordStream';
import { failureText } from '@/repository/requestFailure';
import { errorText, isMissingRecord } from '@/repository/requestRecipe';

import { ScreenController } from './ScreenController';

type Listening<T> = {
  /** The method's name, which starts its error line. */
  method: string;
  /** Loads of the same slot supersede each other: only the latest one's answers reach the fields. */
  slot: string;
  request: () => Promise<RecordStream<T>>;
  /**
   * Runs after the error line; it sets the page's own error text. Omitted, the page shows the
   * no-connection text for a request that could not be sent, else "Unkown Error".
   */
  onError?: (error: Error) => void;
  /** Errors that are only logged: the answer said there is no such record, which is no failure. */
  isNoRecord?: (error: Error) => boolean;
  /** Runs when the answer has ended, after an error too. */
  onDone?: () => void;
};

type ListListening<T> = Listening<T> & {
  read: () => T[] | undefined;
  write: (list: T[]) => void;
  /** Records it refuses are left out of the list. */
  accept?: (record: T) => boolean;
  /** Runs before the record is appended. */
  onRecord?: (record: T) => void;
};

type RecordListening<T> = Listening<T> & {
  /** Clears the field before the request (the page shows its loader); omitted, the old value stays. */
  clear?: () => void;
  store: (record: T) => void;
};

type FilledRecordListening<T> = Listening<T> & {
  read: () => T | undefined;
  write: (record: T | undefined) => void;
  /** What the field holds when the answer ends without a record. */
  empty: () => T;
  /** Whether the record on screen stays until the answer replaces it (a page drawn with it must not flash a loader). */
  keepShown?: (shown: T) => boolean;
};

/** The two shapes of a `listenFor` method: a list emptied when its answer begins, and a single record. */
export class ListeningController extends ScreenController {
  /** The failure the page shows in place of its content; a later answer of the same load clears it. */
  errorMessage?: string;
  /** The load whose failure `errorMessage` holds. */
  private errorSlot?: string;

  /** A direct write that a mounted page shows at once: it lands on the controller even when no page is left. */
  protected writeAndRebuild(change: () => void): void {
    change();
    this.setState();
  }

  /** An answer of the failed load came after all: its error gives way to what it brought. */
  private clearErrorOf(slot: string): void {
    if (this.errorSlot !== slot) return;
    this.errorSlot = undefined;
    if (this.errorMessage !== undefined) this.writeAndRebuild(() => (this.errorMessage = undefined));
  }

  private follow<T>(
    stream: RecordStream<T>,
    isCurrent: () => boolean,
    o: Listening<T>,
    onData: (record: T) => void,
    onDone?: (failed: boolean) => void,
  ): void {
    let failed = false;
    stream.listen({
      onData: (record) => {
        if (!isCurrent()) return;
        if (!failed) this.clearErrorOf(o.slot);
        onData(record);
      },
      onError: (e) => {
        if (!isCurrent()) return;
        logger.log(`${o.method} error => ${errorText(e)}`);
        if (o.isNoRecord?.(e)) return;
        failed = true;
        if (o.onError) o.onError(e);
        else this.writeAndRebuild(() => (this.errorMessage = failureText(e, 'Unkown Error')));
        if (this.errorMessage !== undefined) this.errorSlot = o.slot;
      },
      onDone: () => {
        if (!isCurrent()) return;
        if (!failed) this.clearErrorOf(o.slot);
        onDone?.(failed);
        o.onDone?.();
      },
    });
  }

  /** Empties the list when the answer begins, then appends each record in arrival order. */
  protected async listenList<T>(o: ListListening<T>): Promise<void> {
    const isCurrent = this.begin(o.slot);
    const stream = await o.request();
    if (!isCurrent()) return;
    this.setState(() => o.write([]));
    this.follow(stream, isCurrent, o, (record) => {
      if (o.accept && !o.accept(record)) return;
      o.onRecord?.(record);
      this.setState(() => {
        const list = o.read();
        if (list) list.push(record);
        else o.write([record]);
      });
    });
  }

  /** Each record that arrives replaces the field. */
  protected async listenRecord<T>(o: RecordListening<T>): Promise<void> {
    const isCurrent = this.begin(o.slot);
    if (o.clear) this.setState(o.clear);
    const stream = await o.request();
    if (!isCurrent()) return;
    this.follow(stream, isCurrent, o, (record) => this.setState(() => o.store(record)));
  }

  /**
   * Cleared first, so the page shows its loader; an answer that ends without a record leaves an
   * empty one, so the page shows its empty text instead of loading for ever; so does an answer that
   * says there is no such record. A failed answer leaves the field unset and the error text shows.
   */
  protected async listenFilledRecord<T>(o: FilledRecordListening<T>): Promise<void> {
    const isCurrent = this.begin(o.slot);
    const shown = o.read();
    if (shown === undefined || !o.keepShown?.(shown)) this.setState(() => o.write(undefined));
    const stream = await o.request();
    if (!isCurrent()) return;
    this.follow(
      stream,
      isCurrent,
      { ...o, isNoRecord: isMissingRecord },
      (record) => this.setState(() => o.write(record)),
      (failed) => {
        if (!failed && o.read() === undefined) this.setState(() => o.write(o.empty()));
      },
    );
  }
}
