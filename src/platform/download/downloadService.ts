import { logger } from '@/platform/logger';

import type { DownloadListener, DownloadMessage, Downloader, DownloadRequest, Transfer } from './types';

/** A file name of letters, digits, "-" and "_" with its extension; nothing from it can leave its folder. */
export function safeFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const stem = (dot > 0 ? name.slice(0, dot) : name).replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 80);
  const ext = (dot > 0 ? name.slice(dot + 1) : '').replace(/[^A-Za-z0-9]+/g, '').slice(0, 8);
  const safeStem = stem.replace(/^[_-]+/, '') || 'download';
  return ext ? `${safeStem}.${ext}` : safeStem;
}

/** The download service over one platform's way of saving a file and opening a saved one. */
export function createDownloader(transfer: Transfer, openFile: (location: string) => Promise<boolean>): Downloader {
  const listeners = new Map<string, Set<DownloadListener>>();
  const saved = new Map<string, string>();
  let seq = 0;

  const send = (message: DownloadMessage): void => {
    for (const l of [...(listeners.get(message[0]) ?? [])]) {
      try {
        l(message);
      } catch (e) {
        logger.log('download listener failed => ', e);
      }
    }
  };

  return {
    enqueue({ url, fileName }: DownloadRequest): string {
      seq += 1;
      const taskId = `t${Date.now().toString(36)}${seq}`;
      let last = 0;
      // The first report waits a turn, so the caller can listen to the id it has just been given.
      void Promise.resolve()
        .then(() => {
          send([taskId, 'running', 0]);
          return transfer(url, safeFileName(fileName), (p) => {
            last = Math.max(0, Math.min(100, Math.round(p)));
            if (last < 100) send([taskId, 'running', last]);
          });
        })
        .then((location) => {
          saved.set(taskId, location);
          send([taskId, 'complete', 100]);
        })
        .catch((e: unknown) => {
          logger.log('download failed => ', e);
          send([taskId, 'failed', last]);
        });
      return taskId;
    },
    listen(taskId: string, listener: DownloadListener): () => void {
      let set = listeners.get(taskId);
      if (!set) {
        set = new Set();
        listeners.set(taskId, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(taskId);
      };
    },
    async open(taskId: string): Promise<boolean> {
      const location = saved.get(taskId);
      return location === undefined ? false : openFile(location);
    },
  };
}
