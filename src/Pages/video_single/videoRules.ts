import type { VideoModel } from '@/model/video_model';

/** The address a download fetches: the video's url without its query. */
export function downloadUrl(url: string): string {
  return url.split('?')[0] ?? '';
}

/** Only an address whose last "." piece is exactly "mp4" can be downloaded. */
export function canDownload(url: string): boolean {
  const pieces = downloadUrl(url).split('.');
  return pieces[pieces.length - 1] === 'mp4';
}

/** The saved file's name, made by the app: nothing of the address reaches the file system. */
export function videoFileName(videoId: string, now: number = Date.now()): string {
  const id = videoId.replace(/\D+/g, '') || 'video';
  return `golvista_video_${id}_${now}.mp4`;
}

/** The related lists' filter: the video's leagues, else its players, else its teams; none without tags. */
export function relatedFilter(video: VideoModel): { kind: string | undefined; ids: string } {
  const join = (ids: readonly (string | undefined)[]) => ids.filter((id): id is string => !!id).join(',');
  if (video.leagues.length > 0) return { kind: 'league', ids: join(video.leagues.map((l) => l.id)) };
  if (video.players.length > 0) return { kind: 'player', ids: join(video.players.map((p) => p.id)) };
  if (video.teams.length > 0) return { kind: 'team', ids: join(video.teams.map((t) => t.id)) };
  return { kind: undefined, ids: '' };
}

/** A playback speed as the menu writes it: a decimal with at least one digit after the point, then "x". */
export function speedLabel(speed: number): string {
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`}x`;
}

export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 1, 1.5, 2];

/** A video that plays inside the app: the Twitter ones, type "1". */
export function playsInline(video: VideoModel): boolean {
  return video.type === '1';
}
