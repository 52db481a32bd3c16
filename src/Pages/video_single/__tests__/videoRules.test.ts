/*
 * Checks the pure video rules and safeFileName, mainly from tables that pair an input with the
 * result expected of it. Nothing is rendered or fetched.
 */
import { VideoModel } from '@/model/video_model';
import { safeFileName } from '@/platform/download/downloadService';

import { canDownload, downloadUrl, relatedFilter, speedLabel, videoFileName } from '../videoRules';

describe('the download button', () => {
  it.each([
    ['an .mp4 path with a query', 'https://cdn.example/v/12.mp4?token=abc', true, 'https://cdn.example/v/12.mp4'],
    ['an .MP4 path', 'https://cdn.example/v/12.MP4', false, 'https://cdn.example/v/12.MP4'],
    ['a page whose only .mp4 is in the query', 'https://x.example/watch?f=a.mp4', false, 'https://x.example/watch'],
    ['a url without any "."', 'mp4', true, 'mp4'],
    ['a word without a dot', 'video', false, 'video'],
  ])('%s', (_case, url, enabled, fetched) => {
    expect(canDownload(url)).toBe(enabled);
    expect(downloadUrl(url)).toBe(fetched);
  });

  it('names the saved file itself, so nothing of the address or the record reaches the file system', () => {
    expect(videoFileName('12', 1000)).toBe('golvista_video_12_1000.mp4');
    // "../../etc/passwd" holds no digit, so nothing is left of the id and "video" takes its place.
    // Passing 1000 keeps the clock out of the name.
    expect(videoFileName('../../etc/passwd', 1000)).toBe('golvista_video_video_1000.mp4');
  });

  it.each([
    ['../../evil.mp4', 'evil.mp4'],
    ['a b/c\\d.mp4', 'a_b_c_d.mp4'],
    ['.hidden', 'hidden'],
    ['', 'download'],
    ['clip.m p4', 'clip.mp4'],
  ])('makes %j a safe file name', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('the related lists of a video', () => {
  const tagged = (tags: Record<string, unknown>) => VideoModel.fromJSON({ id: 1, created_at: '1700000000', ...tags });
  it.each([
    ['two teams and one player', { teams: [{ id: 1 }, { id: 2 }], players: [{ id: 9 }] }, 'player', '9'],
    ['leagues 3 and 7 (and a team)', { leagues: [{ id: 3 }, { id: 7 }], teams: [{ id: 1 }] }, 'league', '3,7'],
    ['only teams', { teams: [{ id: 4 }, { id: 5 }] }, 'team', '4,5'],
    ['no tags', {}, undefined, ''],
  ])('%s', (_case, tags, kind, ids) => {
    // Kinds are ranked and not mixed: the first row has teams 1 and 2, yet only player "9" is
    // expected, because players are looked at before teams.
    expect(relatedFilter(tagged(tags))).toEqual({ kind, ids });
  });
});

it.each([
  [0.25, '0.25x'],
  [1, '1.0x'],
  [2, '2.0x'],
  [1.5, '1.5x'],
])('writes speed %d as %s', (speed, label) => {
  // 1 is written "1" and needs ".0" added, while 0.25 already has its point and only gains the
  // "x".
  expect(speedLabel(speed)).toBe(label);
});
