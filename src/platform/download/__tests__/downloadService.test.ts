/*
 * Runs the download service over fake transfers and openers, so its messages can be checked
 * without a network or a disk.
 */
import { createDownloader } from '../downloadService';
import type { DownloadMessage, Transfer } from '../types';

/**
 * A zero timer fires after the promise callbacks already queued, so the service's chain has moved
 * on by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the download service', () => {
  it('reports start and end per task, and only to that task listeners', async () => {
    const finish: (() => void)[] = [];
    const transfer: Transfer = (url, name, progress) =>
      new Promise((resolve) => {
        progress(50);
        // Keeping the resolver lets the test decide when a transfer ends; until then both tasks
        // stay at 50.
        finish.push(() => resolve(`/files/${name}`));
      });
    const opened: string[] = [];
    const d = createDownloader(transfer, async (location) => {
      opened.push(location);
      return true;
    });
    const first: DownloadMessage[] = [];
    const second: DownloadMessage[] = [];
    const a = d.enqueue({ url: 'https://x/1.mp4', fileName: '../a.mp4' });
    const b = d.enqueue({ url: 'https://x/2.mp4', fileName: 'b.mp4' });
    const offFirst = d.listen(a, (m) => first.push(m));
    d.listen(b, (m) => second.push(m));
    await flush();
    // The first page leaves: the second page's task still reaches the second page.
    offFirst();
    // Both transfers finish here, but the first task has no listener left, so its completion
    // reaches nobody.
    finish.forEach((f) => f());
    await flush();
    expect(first).toEqual([
      [a, 'running', 0],
      [a, 'running', 50],
    ]);
    expect(second).toEqual([
      [b, 'running', 0],
      [b, 'running', 50],
      [b, 'complete', 100],
    ]);
    expect(await d.open(b)).toBe(true);
    expect(opened).toEqual(['/files/b.mp4']);
    expect(await d.open('unknown')).toBe(false);
  });

  it('reports a failed transfer as failed, with the progress it had reached', async () => {
    const d = createDownloader(
      async (_u, _n, progress) => {
        progress(30);
        throw new Error('network');
      },
      async () => true,
    );
    const seen: DownloadMessage[] = [];
    const id = d.enqueue({ url: 'https://x/1.mp4', fileName: 'a.mp4' });
    d.listen(id, (m) => seen.push(m));
    await flush();
    await flush();
    expect(seen.at(-1)).toEqual([id, 'failed', 30]);
    // The opener would answer true; false comes from the service, which saves a location only when
    // the transfer resolves.
    expect(await d.open(id)).toBe(false);
  });
});
