/*
 * Follows the social links from the account list to the opened app: which icon and name a network
 * gets, how SocialPop loads and colours its tiles, and how a tap records the visit. SocialPop
 * fetches its list over HTTP from a local simulator, while linking is stubbed so that nothing is
 * really opened. The visited flags sit on the shared current user, so the session is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { SocialModel } from '@/model/SocialModel';
import { linking } from '@/platform/linking';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { lightColors } from '~/utilities/themes/colors';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { getSocialImage } from '../SocialImage';
import { socialIconOf } from '../SocialImage';
import { SocialItemWidget } from '../SocialItemWidget';
import { isSocialVisited, SocialPop } from '../SocialPop';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
  jest.spyOn(linking, 'platform').mockReturnValue('android');
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'openExternal').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the background of a tile, which is how the list tells visited networks from unvisited
 * ones.
 */
const tileColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`social-tile-${id}`).props.style).backgroundColor;

describe('social icons', () => {
  // Keys arrive in mixed case and both Facebook keys share one glyph, with different alt texts. A
  // network without an icon of its own, like TikTok, is shown as the Facebook page.
  it.each([
    ['YouTube', 'golVISTA YouTube Channel', 'youtube'],
    ['telegram', 'golVISTA Telegram Channel', 'telegram'],
    ['Instagram', 'golVISTA Instagram Channel', 'instagram'],
    ['twitter', 'golVISTA Twitter Channel', 'twitter'],
    ['fb group', 'golVISTA Facebook Group', 'facebook'],
    ['Facebook', 'golVISTA Facebook Page', 'facebook'],
    ['TikTok', 'golVISTA Facebook Page', 'facebook'],
  ])('%s shows the %s icon', (key, alt, glyph) => {
    expect(socialIconOf(key)).toMatchObject({ alt, glyph });
  });

  // Only the visible name follows the language. The label for screen readers stays English in
  // both, which is why it is looked up unchanged in the Arabic run.
  it.each([
    ['en', 'Twitter'],
    ['ar', 'تويتر'],
  ])('names the network in the interface language in list mode only (%s)', (lang, name) => {
    renderIn(<>{getSocialImage('twitter', 'Twitter', 'تويتر', 'list')}</>, { dark: false, lang });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText('golVISTA Twitter Channel')).toBeTruthy();
    // Queries now look at this second render, so the name drawn by the list version above isn't
    // found.
    renderIn(<>{getSocialImage('twitter', 'Twitter', 'تويتر', 'icon')}</>, { dark: false, lang });
    expect(screen.queryByText(name)).toBeNull();
  });
});

describe('SocialPop', () => {
  const sim = withSimulator();

  beforeEach(async () => {
    await sim().reset();
    // The address is read from the simulator inside the hook, so each test's requests go there and
    // not to the configured backend.
    overrideSettings({ backendBaseUrl: sim().url });
  });

  it.each(LOOKS)('loads the accounts over HTTP and lists them ($name)', async (look) => {
    renderIn(<SocialPop />, look);
    // The loader is checked before anything is awaited, as it is only there until the answer
    // arrives.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId(/^social-tile-/)).toHaveLength(7));
    expect(screen.getByText(look.lang === 'ar' ? 'فيسبوك' : 'Facebook')).toBeTruthy();
  });

  it('marks only unvisited networks, and a tap marks its network visited', async () => {
    // Set before rendering, so tile 2 starts out visited while tile 1 is still marked.
    currentUser.value.visitedInstagram = true;
    renderIn(<SocialPop />);
    await waitFor(() => expect(screen.queryAllByTestId(/^social-tile-/)).toHaveLength(7));
    // The simulator lists Twitter as entry 1 and Instagram as entry 2.
    expect(tileColour(2)).toBe(lightColors.bgColor);
    expect(tileColour(1)).toBe(lightColors.secColor);
    await act(async () => fireEvent.press(screen.getByTestId('social-tile-1')));
    expect(linking.openExternal).toHaveBeenCalledWith('twitter://user?id=golvista');
    // The tile changes colour without a reload: the tap sets the flag and the open list redraws.
    expect(tileColour(1)).toBe(lightColors.bgColor);
  });
});

describe('visited networks', () => {
  // With every flag set, a TikTok address still counts as unvisited, because no flag belongs to
  // it.
  it('never counts a network outside its tests as visited', () => {
    const user = currentUser.value;
    Object.assign(user, {
      visitedTwitter: true,
      visitedInstagram: true,
      visitedYoutube: true,
      visitedTelegram: true,
      visitedFacebook: true,
      visitedFacebookGroup: true,
    });
    expect(isSocialVisited('https://www.tiktok.com/@golvista', user)).toBe(false);
    expect(isSocialVisited('https://t.me/golvista', user)).toBe(true);
    // The page flag stays true while the group flag goes off. A group address must therefore be
    // judged by its own flag, although both share the facebook.com host.
    user.visitedFacebookGroup = false;
    expect(isSocialVisited('https://www.facebook.com/groups/golvista.fans', user)).toBe(false);
  });
});

describe('SocialItemWidget', () => {
  it.each(LOOKS)('renders a full and a broken link, and opens the link on tap ($name)', async (look) => {
    const link = SocialModel.fromJSON({
      id: 5,
      name_en: 'Youtube',
      name_ar: 'يوتيوب',
      url: 'https://www.youtube.com/@golvista',
      visible: '1',
    });
    renderIn(
      <>
        <SocialItemWidget social={link} />
        <SocialItemWidget social={SocialModel.fromJSON(null)} />
      </>,
      look,
    );
    await act(async () => fireEvent.press(screen.getByTestId('social-item-5')));
    // The web address is turned into the app's own address before it is opened, keeping the
    // channel name.
    expect(linking.openExternal).toHaveBeenCalledWith('youtube://@golvista');
    expect(currentUser.value.visitedYoutube).toBe(true);
  });
});
