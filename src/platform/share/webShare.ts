import type { ImageShare, ShareOutcome, TextShare } from './types';

/** The parts of the browser that sharing uses, so they can be replaced in tests. */
export type BrowserShareApi = {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

// The old copy command still works where the asynchronous clipboard is missing (plain-http pages).
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

/** Web Share where the browser has it, else the text goes to the clipboard. */
export async function shareTextInBrowser(api: BrowserShareApi, share: TextShare): Promise<ShareOutcome> {
  if (api.share) {
    try {
      await api.share({ title: share.subject, text: share.text });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'dismissed';
      // A refused share (no user gesture, blocked by policy) still leaves the copy.
    }
  }
  if (api.clipboard) {
    try {
      await api.clipboard.writeText(share.text);
      return 'copied';
    } catch {
      // fall through to the copy command
    }
  }
  return copyWithCommand(share.text) ? 'copied' : 'failed';
}

function probeFile(): File | null {
  if (typeof File === 'undefined') return null;
  return new File([new Uint8Array(0)], 'probe.png', { type: 'image/png' });
}

export function browserCanShareFiles(api: BrowserShareApi): boolean {
  const probe = probeFile();
  if (!probe || !api.share || !api.canShare) return false;
  try {
    return api.canShare({ files: [probe] });
  } catch {
    return false;
  }
}

export function dataUriToFile(uri: string, fileName: string): File {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) throw new Error('not a data address');
  const binary = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: 'image/png' });
}

export async function shareImageInBrowser(api: BrowserShareApi, share: ImageShare): Promise<ShareOutcome> {
  if (!api.share) return 'failed';
  try {
    await api.share({ files: [dataUriToFile(share.uri, share.fileName)], title: share.title, text: share.text });
    return 'shared';
  } catch (e) {
    if (isAbort(e)) return 'dismissed';
    throw e;
  }
}
