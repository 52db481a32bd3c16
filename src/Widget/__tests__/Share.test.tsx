/*
 * Presses the two share buttons and inspects what reaches the native share sheet and the screen
 * capture, both of which are mocks. MyShare always sends text. MyShareScreenshot picks between an
 * image and a text, depending on whether the device is a tablet target, whether files can be
 * shared and whether its boundary is on screen. The calls recorded on the mocks are cleared before
 * each test, because many checks read the first call or expect none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { sharer } from '@/platform/share';
import { quietLogs } from '@/testing/session';
import { translate } from '~/utilities/language/tr';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { MyShare } from '../MyShare';
import { MyShareScreenshot } from '../MyShareScreenshot';

quietLogs();

const open = Share.open as jest.Mock;
const capture = captureRef as jest.Mock;

beforeEach(() => {
  open.mockClear();
  capture.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  // The async act also waits for the promises that the press starts, so capture and share have
  // been called when this returns.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('MyShare', () => {
  // With the share message on, text and store links are joined by a line break. The subject is
  // translated into the language of the look.
  it.each(LOOKS)('shares the translated text and subject, with the store links when asked ($name)', async (look) => {
    renderIn(
      <MyShare text="https://golvista.example/ar/news/5" subject="Matches" withShareMessage color="#fff" />,
      look,
    );
    await press('share-button');
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `https://golvista.example/ar/news/5\n${translate('share message', look.lang)}`,
        subject: translate('Matches', look.lang),
      }),
    );
  });

  // Text goes through translation too: 'Matches' is sent as its Arabic entry, with no line break
  // or store links after it.
  it('shares the text alone without the share message', async () => {
    renderIn(<MyShare text="Matches" subject="" withShareMessage={false} color="#fff" />, { dark: false, lang: 'ar' });
    await press('share-button');
    expect(open.mock.calls[0]?.[0]?.message).toBe(translate('Matches', 'ar'));
  });
});

describe('MyShareScreenshot', () => {
  // Gives the button a key that points at a real view, or, with attached false, one whose ref
  // stays null because nothing was mounted for it.
  function Captured({ text, attached = true }: { text?: string; attached?: boolean }) {
    const key = createRef<View>();
    return (
      <>
        {attached ? <View ref={key} testID="boundary" /> : null}
        <MyShareScreenshot text={text} boundaryKey={key} />
      </>
    );
  }

  // On this path the caption is sent as given, in title and message alike, whatever the language.
  // The text-only paths below send it translated.
  it.each(LOOKS)('captures the boundary as a PNG and shares it with its caption ($name)', async (look) => {
    renderIn(<Captured text="Standings" />, look);
    await press('share-screenshot');
    expect(capture).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'png' }));
    const [options] = open.mock.calls[0] ?? [];
    expect(options).toMatchObject({
      url: 'data:image/png;base64,AAAA',
      type: 'image/png',
      title: 'Standings',
      message: 'Standings',
    });
    // Only the shape of the name is checked, since its digits aren't known beforehand.
    expect(options.filename).toMatch(/^screenshot_\d+\.png$/);
  });

  it('shares nothing when its key is not on screen', async () => {
    renderIn(<Captured attached={false} />);
    await press('share-screenshot');
    expect(capture).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('shares a text on an iPad: the empty share message without a caption', async () => {
    jest.spyOn(sharer, 'isTabletShareTarget').mockResolvedValue(true);
    renderIn(<Captured />);
    // Lets the device check answer before the press. Without this wait the button would still act
    // as on a phone, as the test after this one shows.
    await act(async () => undefined);
    await press('share-screenshot');
    expect(capture).not.toHaveBeenCalled();
    expect(open.mock.calls[0]?.[0]?.message).toBe(translate('empty share message', 'en'));
  });

  // Until the device check answers, the button treats the device as one that takes images, so an
  // early press still shares something.
  it('shares a screenshot when pressed before the device check has answered', async () => {
    let answer: (v: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer. The executor runs at once, so answer
    // holds the real resolver before anything is rendered.
    jest.spyOn(sharer, 'isTabletShareTarget').mockReturnValue(new Promise((r) => (answer = r)));
    renderIn(<Captured text="Standings" />);
    await press('share-screenshot');
    expect(capture).toHaveBeenCalledTimes(1);
    // The late answer is delivered inside act so that any redraw it causes is finished before the
    // test ends.
    await act(async () => answer(true));
  });

  // No capture is attempted here, because the picture could not be sent anyway. The store links
  // stand in for it after the caption.
  it('shares the caption and the store links as text where files cannot be shared', async () => {
    jest.spyOn(sharer, 'canShareFiles').mockReturnValue(false);
    renderIn(<Captured text="Standings" />);
    await press('share-screenshot');
    expect(capture).not.toHaveBeenCalled();
    expect(open.mock.calls[0]?.[0]?.message).toBe(
      `${translate('Standings', 'en')}\n${translate('share message', 'en')}`,
    );
  });
});
