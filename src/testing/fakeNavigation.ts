import { navigate, takeHandoff } from '@/platform/navigation';

export type Opened = { path: string; query: URLSearchParams; record: unknown };

const anything = (v: unknown): v is unknown => v !== undefined;

/** The pages pushed since the last call, with the records handed to them. */
export function takeOpened(): Opened[] {
  const pushes = navigate
    .history()
    .filter((h) => h.startsWith('push '))
    .slice(seen);
  seen += pushes.length;
  return pushes.map((h) => {
    const address = h.slice('push '.length);
    const [path = '', query = ''] = address.split('?');
    const params = new URLSearchParams(query);
    return { path, query: params, record: takeHandoff(params.get('ref') ?? undefined, anything) };
  });
}

let seen = 0;

/** Forgets what was pushed before. */
export function resetOpened(): void {
  seen = navigate.history().filter((h) => h.startsWith('push ')).length;
}
