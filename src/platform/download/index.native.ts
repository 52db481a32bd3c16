/*
 * Gives the download service its phone side: a transfer that writes to disk and an opener that
 * offers the saved file for sharing.
 */
import { createDownloadResumable, documentDirectory } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { createDownloader } from './downloadService';
import type { Downloader } from './types';

export type { DownloadMessage, Downloader } from './types';

/** Saves the file in the app's documents folder under its safe name, reporting the bytes as they arrive. */
async function transfer(url: string, fileName: string, progress: (percent: number) => void): Promise<string> {
  if (documentDirectory === null) throw new Error('no documents folder');
  const task = createDownloadResumable(url, `${documentDirectory}${fileName}`, {}, (p) => {
    // Without a known total there is no percentage to give; with one, 512 of 2048 bytes reports
    // 25.
    if (p.totalBytesExpectedToWrite > 0) progress((p.totalBytesWritten / p.totalBytesExpectedToWrite) * 100);
  });
  const result = await task.downloadAsync();
  // An HTTP error status does not reject the download by itself, so it is turned into a failure
  // here.
  if (!result || result.status < 200 || result.status >= 300) throw new Error(`download answered ${result?.status}`);
  return result.uri;
}

export const downloader: Downloader = createDownloader(transfer, async (location) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(location, { mimeType: 'video/mp4' });
  return true;
});
