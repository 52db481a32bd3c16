import { settings } from '@/config/settings';

/**
 * The backend as the page server reaches it: its own environment names the address and the key (never the
 * settings script handed to browsers), else the build's settings. Read per call, so a server started with
 * another environment needs no rebuild.
 */
function serverBackend(): { baseUrl: string; apiKey: string; timeoutMs: number } {
  const env = process.env;
  const timeout = Number(env.GOLVISTA_LOADER_TIMEOUT_MS);
  return {
    baseUrl: env.GOLVISTA_BACKEND_URL || settings.backendBaseUrl,
    apiKey: env.GOLVISTA_BACKEND_API_KEY || settings.backendApiKey,
    timeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 1000,
  };
}

const PAGE_SERVER_AGENT = 'golvista-page-server';

/**
 * What the page server's read of one request came back with: the parsed body of a 200 answer; "missing" when the
 * backend said, in its own JSON reply, that it holds no such record (404); null for anything else (a failure, an
 * error page, no answer within the time-out), which leaves the request to the browser.
 */
export type PageAnswer = { readonly body: unknown } | 'missing' | null;

/**
 * One backend read of a loader: the parsed body of a 200 answer within the time-out, else null (the page then goes
 * out without it and the browser asks as it does for any page).
 */
export async function backendRead(pathAndQuery: string, headers: Record<string, string> = {}): Promise<unknown> {
  const got = await read(`${serverBackend().baseUrl}${pathAndQuery}`, headers);
  return got === null || got === 'missing' ? null : got.body;
}

/** `url`'s place under `base` (its path and query), or null when it lies elsewhere. */
function under(url: string, base: string): string | null {
  return url.startsWith(base) && /^($|[/?])/.test(url.slice(base.length)) ? url.slice(base.length) : null;
}

/**
 * Where the page server reaches an address the browser's page builds from the app's settings: the same path on
 * the server's backend or news service (the news service under the backend moves with it). Null for any other
 * host, which a loader never reads.
 */
function serverAddress(url: string): string | null {
  const backend = serverBackend().baseUrl;
  const newsInBackend = under(settings.newsBaseUrl, settings.backendBaseUrl);
  const news =
    process.env.GOLVISTA_NEWS_URL || (newsInBackend === null ? settings.newsBaseUrl : `${backend}${newsInBackend}`);
  const newsPath = under(url, settings.newsBaseUrl);
  if (newsPath !== null) return `${news}${newsPath}`;
  const backendPath = under(url, settings.backendBaseUrl);
  return backendPath === null ? null : `${backend}${backendPath}`;
}

/** The server's read of a request the page's first build sends, named by the address the page builds. */
export function pageRead(url: string, headers: Record<string, string> = {}): Promise<PageAnswer> {
  const address = serverAddress(url);
  return address === null ? Promise.resolve(null) : read(address, headers);
}

async function read(address: string, headers: Record<string, string>): Promise<PageAnswer> {
  const { apiKey, timeoutMs } = serverBackend();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(address, {
      // Named, so the backend's logs tell the page server's reads from browsers'.
      headers: { Accept: 'application/json', SecretKey: apiKey, 'User-Agent': PAGE_SERVER_AGENT, ...headers },
      signal: abort.signal,
    });
    if (res.status !== 200 && res.status !== 404) return null;
    const body = JSON.parse(await res.text()) as unknown;
    // A 404 is the backend's word only in its own JSON reply: an error page of a proxy on the way says nothing.
    if (res.status === 404) return typeof body === 'object' && body !== null && !Array.isArray(body) ? 'missing' : null;
    return { body };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
