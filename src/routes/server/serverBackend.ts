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
 * One backend read of a loader: the parsed body of a 200 answer within the time-out, else null (the page then goes
 * out without it and the browser asks as it does for any page).
 */
export async function backendRead(pathAndQuery: string, headers: Record<string, string> = {}): Promise<unknown> {
  const { baseUrl, apiKey, timeoutMs } = serverBackend();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(`${baseUrl}${pathAndQuery}`, {
      // Named, so the backend's logs tell the page server's reads from browsers'.
      headers: { Accept: 'application/json', SecretKey: apiKey, 'User-Agent': PAGE_SERVER_AGENT, ...headers },
      signal: abort.signal,
    });
    if (res.status !== 200) return null;
    return JSON.parse(await res.text()) as unknown;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
