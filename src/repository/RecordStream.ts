import { logger } from '@/platform/logger';

export type StreamListener<T> = {
  onData?: (record: T) => void;
  onError?: (error: Error) => void;
  /** Runs once when the stream has ended, after an error too. */
  onDone?: () => void;
};

/** What a stream's source writes to: records, at most one error, then the end. */
export type StreamSink<T> = {
  add(record: T): void;
  addError(error: Error): void;
};

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

// A listener's own fault is its bug, not the answer's: it must not turn into a stream error.
function guarded<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (e) {
    logger.log('stream listener failed =>', asError(e));
  }
}

/**
 * The records of one answer. A repository read completes with one of these as soon as the
 * answer has begun; the records follow when it is listened to. It has a single listener and
 * cannot be cancelled: an answer that arrives for a closed page is still delivered.
 */
export class RecordStream<T> {
  private listened = false;

  constructor(private readonly source: (sink: StreamSink<T>) => Promise<void> | void) {}

  static of<T>(...records: T[]): RecordStream<T> {
    return new RecordStream<T>((sink) => {
      for (const r of records) sink.add(r);
    });
  }

  static fail<T>(error: Error): RecordStream<T> {
    return new RecordStream<T>((sink) => sink.addError(error));
  }

  listen(listener: StreamListener<T>): void {
    if (this.listened) throw new Error('RecordStream has already been listened to');
    this.listened = true;
    const sink: StreamSink<T> = {
      add: (record) => guarded(listener.onData, record),
      addError: (error) => guarded(listener.onError, error),
    };
    // Records are delivered after the caller has set its listener up, never inside listen().
    void Promise.resolve()
      .then(() => this.source(sink))
      .catch((e: unknown) => guarded(listener.onError, asError(e)))
      .finally(() => guarded(listener.onDone));
  }

  /** All records, or the stream's error. */
  toList(): Promise<T[]> {
    return new Promise((resolve, reject) => {
      const out: T[] = [];
      let failure: Error | undefined;
      this.listen({
        onData: (r) => out.push(r),
        onError: (e) => (failure ??= e),
        onDone: () => (failure ? reject(failure) : resolve(out)),
      });
    });
  }
}
