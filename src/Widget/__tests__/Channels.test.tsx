/*
 * Checks the channel row, the satellite dialog it opens and the table of one satellite's details.
 * ChannelsWidget does not draw the dialog itself: a press adds an entry to dialogStore, and a
 * DialogHost rendered beside it shows that entry. Tests that look inside the dialog therefore need
 * both components in one tree. The store outlives a test, so it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogStore } from '@/platform/dialog';
import { quietLogs, resetSession } from '@/testing/session';
import { translate } from '~/utilities/language/tr';
import { brokenChannel, channel, commentators } from '@/testing/widgetFixtures';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { ChannelsWidget } from '../ChannelsWidget';
import { DialogHost } from '../DialogHost';
import { SatelliteDetailsWidget } from '../SatelliteDetailsWidget';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
  // Runs inside act because emptying the store can redraw a host that is still listening to it.
  act(() => dialogStore.reset());
});

/**
 * Takes a number or a string because the id is only pasted into the testID; act flushes the
 * dialog's first drawing.
 */
function openChannel(id: number | string) {
  act(() => fireEvent.press(screen.getByTestId(`channel-${id}`)));
}

describe('ChannelsWidget', () => {
  it.each(LOOKS)('shows the channel with its commentators, and a broken channel alone ($name)', (look) => {
    renderIn(
      <>
        <ChannelsWidget channel={channel()} commentators={commentators(5)} />
        <ChannelsWidget channel={brokenChannel()} />
      </>,
      look,
    );
    // Both channels are in one tree, and the second gets no commentators, so the five found next
    // belong to the first.
    expect(screen.getByText('beIN Sports 1')).toBeTruthy();
    expect(screen.getAllByTestId('commentator')).toHaveLength(5);
    expect(screen.getByText('Commentator 5')).toBeTruthy();
  });

  it.each([
    ['ar', 'flex-end'],
    ['en', 'flex-start'],
  ])('aligns the row to the interface side (%s)', (lang, justify) => {
    renderIn(<ChannelsWidget channel={channel()} />, { dark: false, lang });
    // The alignment sits on the content container of the horizontal scroll view, not on the
    // element that carries the testID, so the scroll view is looked up by its prop.
    const scroll = screen.getByTestId('channel-31').findByProps({ horizontal: true });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).justifyContent).toBe(justify);
  });

  it('opens a dialog titled with the untranslated name, one tab per satellite, the first selected', async () => {
    renderIn(
      <>
        <ChannelsWidget channel={channel(3)} />
        <DialogHost />
      </>,
      { dark: false, lang: 'ar' },
    );
    openChannel(31);
    // The tab view settles its scenes on a timer.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // The interface is Arabic here, so a title passed through translation could differ from the
    // channel's own name. The "Close" button, in contrast, is expected in Arabic.
    expect(screen.getByTestId('dialog-title').props.children).toBe('beIN Sports 1');
    // A satellite's name may stand in more than one place, so at least one match is enough.
    expect(['Nilesat', 'Arabsat', 'Eutelsat'].every((n) => screen.queryAllByText(n).length > 0)).toBe(true);
    expect(screen.getAllByTestId(/^satellite-tab-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('satellite-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(translate('Close', 'ar'))).toBeTruthy();
  });

  it('opens the dialog for a channel without satellites too, and "Close" closes it', () => {
    renderIn(
      <>
        <ChannelsWidget channel={brokenChannel()} />
        <DialogHost />
      </>,
    );
    openChannel('');
    expect(screen.queryByTestId('satellite-tabs')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('channel-dialog-close')));
    // Checks the store rather than the screen: closing must remove the entry, not merely hide it.
    expect(dialogStore.dialogs()).toEqual([]);
  });
});

describe('SatelliteDetailsWidget', () => {
  it.each(LOOKS)(
    'lists the six translated labels with their values; an empty value leaves its cell blank ($name)',
    (look) => {
      const s = channel(1).satellites[0]!;
      // Changed before rendering, on a fixture built for this look alone.
      s.fec = '';
      renderIn(<SatelliteDetailsWidget satellite={s} />, look);
      for (const label of ['Frequency', 'Polarization', 'Symbol Rate', 'FEC', 'Transmission', 'Modulation']) {
        expect(screen.getByText(translate(label, look.lang))).toBeTruthy();
      }
      expect(screen.getByText('10034')).toBeTruthy();
      // The exact match covers the whole cell, so nothing but the label may stand in it, neither a
      // dash nor "undefined".
      expect(screen.getByTestId('satellite-FEC')).toHaveTextContent(translate('FEC', look.lang), { exact: true });
    },
  );
});
