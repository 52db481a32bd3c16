import { createDownloader } from './downloadService';
import type { Downloader } from './types';

export type { DownloadMessage, Downloader } from './types';

function clickLink(href: string, fileName: string | null): void {
  const a = document.createElement('a');
  a.href = href;
  if (fileName !== null) a.download = fileName;
  else {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/**
 * The browser's own download: the file is read here (for its progress) and handed to the browser under its safe
 * name. A server that refuses the read gets the address itself, which the browser fetches as it would a link.
 */
async function transfer(url: string, fileName: string, progress: (percent: number) => void): Promise<string> {
  let answer: Response;
  try {
    answer = await fetch(url);
  } catch {
    clickLink(url, null);
    return url;
  }
  if (!answer.ok) throw new Error(`download answered ${answer.status}`);
  const total = Number(answer.headers.get('Content-Length') ?? '0');
  const reader = answer.body?.getReader();
  const parts: BlobPart[] = [];
  let read = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      read += value.length;
      if (total > 0) progress((read / total) * 100);
    }
  } else {
    parts.push(await answer.blob());
  }
  const blob = new Blob(parts, { type: answer.headers.get('Content-Type') ?? 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  clickLink(href, fileName);
  return href;
}

export const downloader: Downloader = createDownloader(transfer, async (location) => {
  window.open(location, '_blank', 'noopener');
  return true;
});
