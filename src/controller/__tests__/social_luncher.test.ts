/*
 * Checks how a public social link becomes an app address and what happens when it is launched. The
 * derivations are plain functions tested through tables: the network of a link, its account part,
 * the address to try first and whether the link may be opened at all. The launch tests replace the
 * `linking` methods through `device`, which records each attempt and decides its outcome.
 * Launching also marks networks as visited on the shared `currentUser`, so the session is reset
 * before each test and the real `linking` methods are restored after it.
 */
import { linking } from '@/platform/linking';
import type { LinkPlatform } from '@/platform/linking';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { currentUser, quietLogs, resetSession } from '@/testing/session';

import { isAllowedLink, launchSocial, socialAccountId, socialTarget, socialTypeOf } from '../social_luncher';

quietLogs();

type Opened = { how: 'external' | 'inApp'; url: string };

/** Stands in for the operating system: which addresses it can open and what opening one answers. */
function device(
  platform: LinkPlatform,
  answer: (url: string) => boolean | Error = () => true,
  canOpen: (url: string) => boolean = () => true,
) {
  // The spies push into this same array after it has been returned, so a test can take it before
  // the launch and read it afterwards.
  const opened: Opened[] = [];
  const open = (how: Opened['how']) => async (url: string) => {
    // Recorded before the outcome is decided, so an attempt that fails is listed too and the tests
    // can see the order of the tries.
    opened.push({ how, url });
    const a = answer(url);
    // An Error as the answer becomes a rejected promise, while `false` is returned as a normal
    // reply that nothing opened. The launch has to cope with both.
    if (a instanceof Error) throw a;
    return a;
  };
  jest.spyOn(linking, 'platform').mockReturnValue(platform);
  jest.spyOn(linking, 'canOpen').mockImplementation(async (url) => canOpen(url));
  jest.spyOn(linking, 'openExternal').mockImplementation(open('external'));
  jest.spyOn(linking, 'openInApp').mockImplementation(open('inApp'));
  return opened;
}

beforeEach(async () => {
  await resetSession('en');
  // Comes after the reset, so lines logged while the session is being reset cannot satisfy a test.
  clearRecordedLines();
});
afterEach(() => jest.restoreAllMocks());

describe('link derivations', () => {
  // A group link also contains the Facebook host, so the group has to be recognised before the
  // plain page. `telegram.me` is recognised but `t.me` gives an empty type, so a caller with such
  // a link has to name the network itself.
  it.each([
    ['https://www.facebook.com/groups/golvista.fans', 'fb group'],
    ['https://www.facebook.com/golvista.app', 'facebook'],
    ['https://twitter.com/golvista_app', 'twitter'],
    ['https://www.instagram.com/golvista.app', 'instagram'],
    ['https://www.youtube.com/@golvista', 'youtube'],
    ['https://telegram.me/golvista', 'telegram'],
    ['https://api.whatsapp.com/send?phone=201000000000', 'whatsapp'],
    ['https://t.me/golvista', ''],
    ['https://www.tiktok.com/@golvista', ''],
  ])('the network of %s is %j', (url, type) => {
    expect(socialTypeOf(url)).toBe(type);
  });

  it.each([
    ['https://www.facebook.com/golvista/posts/12345', 'facebook', 'permalink/12345/'],
    ['https://www.facebook.com/groups/golvista.fans', 'fb group', 'golvista.fans'],
    ['https://www.youtube.com/watch?v=abc123', 'youtube', 'abc123'],
    ['https://wa.me/201000000000?text=hi', 'whatsapp', '201000000000&text=hi'],
    ['https://twitter.com/golvista_app', 'twitter', 'golvista_app'],
  ])('the account part of %s (%s) is %j', (url, type, id) => {
    expect(socialAccountId(url, type)).toBe(id);
  });

  // The type is matched without regard to case, as "TWITTER" and "Youtube" show. Facebook is where
  // the platform matters: Android has separate page and group addresses, while iOS uses the
  // profile form for both. An unknown type, or the platform "other", leaves the web address
  // unchanged.
  it.each<[string, string, LinkPlatform, string]>([
    ['https://www.facebook.com/golvista.app', 'facebook', 'android', 'fb://page/golvista.app'],
    ['https://www.facebook.com/golvista.app', 'Facebook', 'ios', 'fb://profile/golvista.app'],
    ['https://www.facebook.com/groups/golvista.fans', 'fb group', 'android', 'fb://group/golvista.fans'],
    ['https://www.facebook.com/groups/golvista.fans', 'fb group', 'ios', 'fb://profile/golvista.fans'],
    ['https://twitter.com/golvista_app', 'TWITTER', 'ios', 'twitter://user?id=golvista_app'],
    ['https://www.instagram.com/golvista.app', 'instagram', 'android', 'instagram://user?username=golvista.app'],
    ['https://www.youtube.com/@golvista', 'Youtube', 'android', 'youtube://@golvista'],
    ['https://t.me/golvista', 'telegram', 'ios', 'tg://resolve?domain=+golvista'],
    ['https://wa.me/201000000000?text=hi', 'whatsapp', 'android', 'whatsapp://send/?phone=201000000000&text=hi'],
    ['https://golvista.example/about', 'website', 'android', 'https://golvista.example/about'],
    ['https://www.facebook.com/golvista.app', 'facebook', 'other', 'https://www.facebook.com/golvista.app'],
  ])('%s as %j on %s opens %s first', (url, type, platform, target) => {
    expect(socialTarget(url, type, platform)).toBe(target);
  });

  it.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)//facebook.com', false],
    ['java\nscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://scan/#Intent;end', false],
    ['www.facebook.com/golvista', false],
    ['', false],
    ['https://www.facebook.com/golvista', true],
    ['HTTP://golvista.example', true],
    ['mailto:support@golvista.example', true],
    ['tg://resolve?domain=golvista', true],
    ['whatsapp://send/?phone=1', true],
  ])('%j is allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('launching a link', () => {
  it('marks a Facebook group visited and opens the group in the app on Android', async () => {
    const opened = device('android');
    // The type is empty here, so the launch has to work out "fb group" from the address itself.
    await launchSocial('https://www.facebook.com/groups/golvista.fans', '');
    expect(opened).toEqual([{ how: 'external', url: 'fb://group/golvista.fans' }]);
    expect(currentUser.value.visitedFacebookGroup).toBe(true);
    // Group and page have separate flags, and visiting the one must not count as visiting the
    // other.
    expect(currentUser.value.visitedFacebook).toBe(false);
  });

  it('still tries a target the platform calls unopenable, and opens nothing else when that works', async () => {
    // Opening succeeds although `canOpen` says no, so a launch that trusted that answer would go
    // to the web page and fail this test.
    const opened = device(
      'ios',
      () => true,
      () => false,
    );
    await launchSocial('https://twitter.com/golvista_app', 'Twitter');
    expect(opened).toEqual([{ how: 'external', url: 'twitter://user?id=golvista_app' }]);
    expect(currentUser.value.visitedTwitter).toBe(true);
  });

  // An app can fail to open in two ways, by answering false or by throwing. Both must lead to the
  // same single fallback to the web address.
  it.each([
    ['reports that nothing opened', (u: string) => !u.startsWith('instagram:')],
    ['fails', (u: string) => (u.startsWith('instagram:') ? new Error('no app') : true)],
  ])('opens the web page once when the app %s', async (_case, answer) => {
    const opened = device('android', answer);
    await launchSocial('https://www.instagram.com/golvista.app', 'instagram');
    expect(opened.map((o) => o.url)).toEqual([
      'instagram://user?username=golvista.app',
      'https://www.instagram.com/golvista.app',
    ]);
  });

  it('opens "inside" links in the in-app browser view', async () => {
    const opened = device('ios');
    // "inside" names a way of opening and not a network: the address stays as it is and goes to
    // `openInApp`.
    await launchSocial('https://golvista.example/privacy', 'inside');
    expect(opened).toEqual([{ how: 'inApp', url: 'https://golvista.example/privacy' }]);
  });

  it('ends with the error of the last browser launch', async () => {
    // Every attempt throws, so no fallback is left and the error reaches the caller.
    // `contactSupport` relies on this with its own catch around the launch.
    device('android', () => new Error('nothing handles it'));
    await expect(launchSocial('https://golvista.example', 'website')).rejects.toThrow('nothing handles it');
  });

  // A known network type is passed along on purpose: it must not get a link past the scheme check.
  // The refusal is not an error, so the awaited launch ends normally and leaves only the log line.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/secrets', 'data:text/html;base64,PHNjcmlwdD4='])(
    'refuses %s with a log line, opening nothing and marking nothing',
    async (url) => {
      const opened = device('android');
      await launchSocial(url, 'facebook');
      expect(opened).toEqual([]);
      expect(currentUser.value.visitedFacebook).toBe(false);
      expect(recordedLines().some((l) => l.startsWith('LINK refused'))).toBe(true);
    },
  );
});
