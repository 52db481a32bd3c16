import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** What the download service reports of a task; a failed task reports its status with the last progress. */
export type DownloadStatus = 'running' | 'complete' | 'failed';

/** One progress message: the task id, its status and its progress in percent (0 to 100). */
export type DownloadMessage = readonly [taskId: string, status: DownloadStatus, progress: number];

export type DownloadListener = (message: DownloadMessage) => void;

export type DownloadRequest = {
  url: string;
  /** The name of the saved file; made safe before use. */
  fileName: string;
};

/** The app's one download service; listeners are kept per task, so no page removes another's. */
export type Downloader = {
  /** Starts a task and returns its id at once; its progress goes to the listeners of that id. */
  enqueue(request: DownloadRequest): string;
  /** Hears every message of one task; the returned function removes only this listener. */
  listen(taskId: string, listener: DownloadListener): () => void;
  /** Opens the finished file of a task; false when there is none. */
  open(taskId: string): Promise<boolean>;
};

/** How a platform saves one file: told the progress as it goes, it resolves with where the file is. */
export type Transfer = (url: string, fileName: string, progress: (percent: number) => void) => Promise<string>;

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type DownloadModule = { downloader: Downloader };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<DownloadModule, typeof web, typeof native>;
