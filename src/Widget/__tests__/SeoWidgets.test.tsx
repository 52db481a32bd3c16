/*
 * Covers the building blocks that pages share: pictures and their placeholders, the tappable
 * SeoInkWell, text roles and styles, the page title, font fitting and the expanding card. The
 * rules are mostly called as plain functions with tables of input, while the components are
 * rendered and pressed. Behaviour that belongs to the web is checked through webRenderers, because
 * the ordinary import gives the native variant. Spies are restored after each test, so replacing
 * lunch on the shared prototype doesn't leak into later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { clearRecordedLines, recordedLines, setLogSink } from '@/platform/logger';
import { currentPageTitle, setPageTitle } from '~/utilities/important/set_page_title';

import { MyInterstitialAd } from '../ads/MyInterstitialAd';
import { ExpansionWidget } from '../ExpansionWidget';
import { avatarPlaceholder, isMissingAvatar, networkPlaceholder } from '../pictureKinds';
import { nextFontSize } from '../SeoAutoSizeText';
import { wholeWords } from '../seo/renderers';
import type * as Renderers from '../seo/renderers';
import { textBoxStyle } from '../SeoText';
import { SeoCachednetwork } from '../SeoCachednetwork';
import { SeoCircleAvatar } from '../SeoCircleAvatar';
import { SeoInkWell } from '../SeoInkWell';

// Jest loads the native twin by the bare name; the web twin is named by its file.
const webRenderers = require('../seo/renderers.tsx') as typeof Renderers;

beforeAll(() => setLogSink(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('picture kinds', () => {
  // Kinds are matched by exact case: 'League' isn't 'league', so like the empty kind it gets the
  // source placeholder. News and video share one asset and differ only in fit.
  it.each([
    ['league', 'assets/images/league_placeholder.png', 'contain'],
    ['news', 'assets/images/news_placeholder.png', 'fill'],
    ['video', 'assets/images/news_placeholder.png', 'cover'],
    ['user', 'assets/images/user_placeholder.png', 'contain'],
    ['country', 'assets/images/country_placeholder.png', 'contain'],
    ['League', 'assets/images/source_placeholder.png', 'contain'],
    ['', 'assets/images/source_placeholder.png', 'contain'],
  ])('network picture of kind %j stands in %s with fit %s', (kind, asset, fit) => {
    expect(networkPlaceholder(kind)).toEqual({ asset, fit });
  });

  // The same kind can look different by widget: avatars use cover for a kind they know, and an
  // unknown one such as 'club' gets image1.png with contain instead of the source placeholder.
  it('gives avatars the kind asset with fit cover, any other kind its own', () => {
    expect(avatarPlaceholder('team')).toEqual({ asset: 'assets/images/team_placeholder.png', fit: 'cover' });
    expect(avatarPlaceholder('club')).toEqual({ asset: 'assets/images/image1.png', fit: 'contain' });
  });

  // The bare backend address counts as no picture, since it has no path to a file; with a path
  // after it, it is a real address. The text 'null' is caught only in lower case.
  it.each([
    ['', true],
    ['null', true],
    [settings.backendBaseUrl, true],
    [`${settings.backendBaseUrl}/storage/1.png`, false],
    ['NULL', false],
  ])('avatar address %j names no picture: %s', (url, missing) => {
    expect(isMissingAvatar(url, settings.backendBaseUrl)).toBe(missing);
  });

  // Undefined and the empty string are different cases: undefined draws no placeholder at all,
  // while an empty address draws one that carries the alt text.
  it('builds an empty box without an address, and the placeholder for an empty one', () => {
    render(<SeoCachednetwork url={undefined} alt="Real Madrid" kind="team" width={30} height={30} testID="none" />);
    expect(screen.queryByTestId('none-placeholder')).toBeNull();
    render(<SeoCachednetwork url="" alt="Real Madrid" kind="team" width={30} height={30} testID="empty" />);
    // The text is accepted under either prop name, alt or accessibilityLabel, whichever the
    // rendered image carries.
    expect(
      screen.getByTestId('empty-placeholder').props.alt ??
        screen.getByTestId('empty-placeholder').props.accessibilityLabel,
    ).toBe('Real Madrid');
  });

  // A radius of 15 gives a box of 30 by 30. The border radius equal to half the side makes it a
  // circle, and the hidden overflow is what cuts the picture to that shape.
  it('shows the avatar placeholder at twice the radius, clipped round', () => {
    render(<SeoCircleAvatar url="null" alt="x" kind="league" radius={15} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' });
  });
});

describe('SeoInkWell', () => {
  // The gate stub and the tap handler push into one array, so the comparison proves both the order
  // and the number of calls. Two presses show that the gate runs again for every tap, not just the
  // first.
  it('passes the ad gate exactly once before each tap action, and never on a long press', () => {
    const order: string[] = [];
    jest
      .spyOn(MyInterstitialAd.prototype, 'lunch')
      .mockImplementation((ios, android) => void order.push(`gate ${ios} ${android}`));
    render(
      <SeoInkWell onTap={() => order.push('tap')} anchorText="Real Madrid" href="/en/teams/1" testID="well">
        <Text>Real Madrid</Text>
      </SeoInkWell>,
    );
    fireEvent.press(screen.getByTestId('well'));
    fireEvent.press(screen.getByTestId('well'));
    // Emptied after the presses, so the line found below was logged by the long press.
    clearRecordedLines();
    fireEvent(screen.getByTestId('well'), 'longPress');
    expect(order).toEqual([
      'gate ios_interstitial_byScreens android_interstitial_byScreens',
      'tap',
      'gate ios_interstitial_byScreens android_interstitial_byScreens',
      'tap',
    ]);
    expect(recordedLines()).toContain('onLongPress empty');
  });

  // The link target and the spoken label are separate: href holds the full public address, and the
  // anchor text becomes the aria-label.
  it('reports a link to the public address on the web', () => {
    expect(webRenderers.linkSemantics(`${settings.webSiteBaseUrl}/en/teams/1`, 'Real Madrid')).toMatchObject({
      role: 'link',
      href: `${settings.webSiteBaseUrl}/en/teams/1`,
      'aria-label': 'Real Madrid',
    });
  });
});

// The digit in the heading role becomes the aria level, so 'h3' gives level 3.
test('text roles become paragraphs and heading levels on the web', () => {
  expect(webRenderers.textSemantics('p', '')).toEqual({ role: 'paragraph' });
  expect(webRenderers.textSemantics('h3', '')).toEqual({ role: 'heading', 'aria-level': 3 });
});

test('setPageTitle without a label shows "loading .."', () => {
  setPageTitle('404 | Page Not Found');
  expect(currentPageTitle()).toBe('404 | Page Not Found');
  // The title is set to a real value first, so this shows that a call without a label replaces it
  // instead of leaving it alone.
  setPageTitle();
  expect(currentPageTitle()).toBe('loading ..');
});

// Null means the search is over, either because the text fits or because the minimum is reached.
// Otherwise the size drops by one step: 30 - 1 = 29, 14 - 0.5 = 13.5. From 13 the step lands
// exactly on the minimum of 12, which is still tried.
test.each([
  [30, false, 12, 1, 29],
  [13, false, 12, 1, 12],
  [12, false, 12, 1, null],
  [20, true, 12, 1, null],
  [14, false, 12, 0.5, 13.5],
])('auto-size from %d (fits %s, min %d, step %d) tries %s', (size, fits, min, step, next) => {
  expect(nextFontSize(size, fits, min, step)).toBe(next);
});

describe('ExpansionWidget', () => {
  const card = (key: string) => (
    <ExpansionWidget
      key={key}
      testID="card"
      collapsedHeader={<Text>closed</Text>}
      expandedHeader={<Text>open</Text>}
      headerColor="#123456"
      collapsedIcon={<Text>v</Text>}
      expandedIcon={<Text>^</Text>}
      initiallyExpanded
    >
      <Text>body</Text>
    </ExpansionWidget>
  );

  it('starts open, closes on a header tap, and a card created again starts open again', () => {
    // Fake timers go in before the render so that the closing can be moved forward by hand.
    jest.useFakeTimers();
    const view = render(card('a'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.getByText('closed')).toBeTruthy();
    // The header has already swapped at this point; the body is checked only after 500 ms, by
    // which time it must be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('body')).toBeNull();
    // The first card is removed and the second has a new key, so no open or closed state can carry
    // over.
    view.unmount();
    render(card('b'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    jest.useRealTimers();
  });
});

// The text's own direction wins over that of the interface. Words stay whole only when a line
// limit comes with a 'tail' ellipsis; the same limit with 'clip' doesn't add the style.
test.each([
  // interface direction, own direction, lines, ellipsis: the direction, and whether words stay whole
  ['rtl', undefined, undefined, undefined, 'rtl', false],
  ['rtl', 'ltr', undefined, undefined, 'ltr', false],
  ['ltr', undefined, 2, 'tail', 'ltr', true],
  ['ltr', undefined, 2, 'clip', 'ltr', false],
] as const)(
  'a text in a %p interface told %p, %p lines, %p: reads %p, whole words %p',
  (ui, own, lines, cut, dir, whole) => {
    const style = textBoxStyle(ui, undefined, own, lines, cut);
    expect(style.writingDirection).toBe(dir);
    // Without whole words the style must hold the direction and nothing else, so any property
    // added by default fails here.
    if (whole) expect(style).toMatchObject(wholeWords);
    else expect(Object.keys(style)).toEqual(['writingDirection']);
  },
);

test('on the web, whole words means no break inside a word', () => {
  expect(webRenderers.wholeWords).toMatchObject({ wordWrap: 'normal', overflowWrap: 'normal' });
});
