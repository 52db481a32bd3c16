/** Background downloads: the video code brings its download manager up here, before any download starts. */
type DownloadManager = { initialize(options: { debug: boolean; verifyCertificates: true }): Promise<void> };

let manager: DownloadManager | null = null;

/**
 * @public The seam for a native background-download kit. No build binds one yet, so start-up's download
 * step does nothing until one does.
 */
export function bindDownloadManager(next: DownloadManager): void {
  manager = next;
}

export async function initDownloadManager(): Promise<void> {
  await manager?.initialize({ debug: true, verifyCertificates: true });
}
