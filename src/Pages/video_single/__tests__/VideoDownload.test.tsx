/*
 * Exercises the download hook and its bar end to end: a pressed button starts the download, a
 * mocked file system module fetches from the simulator, and the tests look at which bar is left on
 * screen. The small host component gives the hook somewhere to run, and the helper builds a video
 * for a file id, presses and waits. Both cases go through the same steps and differ only in the
 * id, and so in the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { VideoModel } from '@/model/video_model';
import { quietLogs } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { DownloadBar, useVideoDownloads } from '../VideoDownload';

// The device's download manager, played over real HTTP: it writes whatever body the server sends, telling the
// bytes as they arrive, and only then reports the answer's status, as the platform's manager does.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  createDownloadResumable: (
    url: string,
    fileUri: string,
    _options: unknown,
    onProgress: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => ({
    async downloadAsync() {
      const answer = await fetch(url);
      const body = new Uint8Array(await answer.arrayBuffer());
      // Two reports, at half and at the end: a 5-byte body gives 2 of 5, then 5 of 5. An error
      // page's body goes the same way, so full progress alone proves nothing.
      const half = Math.floor(body.length / 2);
      onProgress({ totalBytesWritten: half, totalBytesExpectedToWrite: body.length });
      onProgress({ totalBytesWritten: body.length, totalBytesExpectedToWrite: body.length });
      // fetch resolves for a 404 too, so the status must be handed on for a refusal to be told
      // from a file.
      return { uri: fileUri, status: answer.status, headers: {}, md5: undefined };
    },
  }),
}));

quietLogs();
const sim = withSimulator();
simulatorBeforeEach(sim, { world: true });

function Downloads({ video }: { video: VideoModel }) {
  const downloads = useVideoDownloads();
  return (
    <View>
      <Pressable testID="start" onPress={() => downloads.start(video)}>
        <Text>start</Text>
      </Pressable>
      {downloads.bar ? <DownloadBar bar={downloads.bar} onClose={downloads.closeBar} /> : null}
    </View>
  );
}

async function firstVideoId(): Promise<string> {
  const answer = await fetch(`${sim().url}/api/videos?page=1&per_page=1&filter[locale]=en`, {
    headers: { SecretKey: settings.backendApiKey },
  });
  // The list may sit directly under "data" or one level deeper, inside a paged object; both shapes
  // are read.
  const json = (await answer.json()) as { data: { id: number }[] | { data: { id: number }[] } };
  const list = Array.isArray(json.data) ? json.data : json.data.data;
  return String(list[0]?.id);
}

async function download(fileId: string): Promise<void> {
  const video = Object.assign(new VideoModel(), {
    id: fileId,
    url: `${sim().url}/storage/videos/${fileId}.mp4?autoplay=1`,
  });
  renderIn(<Downloads video={video} />);
  fireEvent.press(screen.getByTestId('start'));
  // The press does not wait for the download, so real time has to pass; act lets the state updates
  // of those 300 ms render before the checks.
  await act(() => new Promise((r) => setTimeout(r, 300)));
}

describe('the download bar', () => {
  test('a file that arrives whole says "Download Complete"', async () => {
    await download(await firstVideoId());
    expect(screen.getByTestId('download-complete')).toHaveTextContent(/Download Complete/);
  });

  test('a refusal whose page arrives whole (a 404 at 100 %) shows no bar at all', async () => {
    await download('999999999');
    expect(screen.queryByTestId('download-complete')).toBeNull();
    expect(screen.queryByTestId('download-started')).toBeNull();
  });
});
