type Segment = { readonly param: string } | { readonly literal: string };

export type PathPattern = { readonly text: string; readonly segments: readonly Segment[]; readonly isFixed: boolean };

// One whole path segment of the characters RFC 3986 allows there: unreserved, sub-delimiters, ":" and "@",
// and percent escapes. Never "/".
const SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

export function parsePattern(text: string): PathPattern {
  const segments: Segment[] = splitPath(text).map((s) => (s.startsWith(':') ? { param: s.slice(1) } : { literal: s }));
  return { text, segments, isFixed: segments.every((s) => 'literal' in s) };
}

/** The non-empty segments of a path, as written (still percent-encoded). */
export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The parameters when `segments` match the whole pattern (a trailing "/" is optional), else null. */
export function matchPattern(pattern: PathPattern, segments: readonly string[]): Record<string, string> | null {
  if (pattern.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const p = pattern.segments[i] as Segment;
    const s = segments[i] as string;
    if ('literal' in p) {
      if (p.literal !== s) return null;
    } else {
      if (!SEGMENT.test(s)) return null;
      params[p.param] = decode(s);
    }
  }
  return params;
}

/** Query parameters of an address: form-encoded ("+" is a blank); the first of repeated names wins. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = query.startsWith('?') ? query.slice(1) : query;
  if (q === '') return out;
  for (const pair of q.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1).replace(/\+/g, ' '));
    if (name !== '' && !(name in out)) out[name] = value;
  }
  return out;
}
