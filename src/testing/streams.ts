import type { RecordStream } from '@/repository/RecordStream';
import { errorText } from '@/repository/requestRecipe';

/** Everything a stream delivers: its records and the texts of its errors. */
export function collect<T>(stream: RecordStream<T>): Promise<{ records: T[]; errors: string[] }> {
  return new Promise((resolve) => {
    const records: T[] = [];
    const errors: string[] = [];
    stream.listen({
      onData: (r) => records.push(r),
      onError: (e) => errors.push(errorText(e)),
      onDone: () => resolve({ records, errors }),
    });
  });
}
