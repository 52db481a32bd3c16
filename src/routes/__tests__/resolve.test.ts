import { isEntityId } from '@/Pages/entity/entityParams';

import { addressOf } from '../RouteResolverScreen';
import { resolvePath, resolveSegments } from '../resolve';
import { routes } from '../routes';

describe('resolvePath', () => {
  // [address, page, home tab or null, parameters that must be present]
  const cases: [string, string, number | null, Record<string, string>][] = [
    ['/ar', 'HomeScreen', 0, { lang: 'ar' }],
    ['/ar/', 'HomeScreen', 0, { lang: 'ar' }],
    ['/ar/xyz', 'HomeScreen', 0, { lang: 'ar', page: 'xyz' }],
    ['/ar/matches', 'HomeScreen', 0, { page: 'matches' }],
    ['/ar/news', 'HomeScreen', 3, {}],
    ['/ar/videos', 'HomeScreen', 2, {}],
    ['/ar/favourites', 'HomeScreen', 1, {}],
    ['/ar/more', 'HomeScreen', 4, {}],
    // A named segment wins over an id: the popular-news page opens by its path.
    ['/ar/news/popular', 'NewsRePopular', null, { lang: 'ar' }],
    ['/ar/news/9', 'WebNewsSingleScreen', null, { news_id: '9' }],
    ['/ar/videos/5', 'WebSingleVideo', null, { video_id: '5' }],
    ['/ar/404', 'NotFound404', null, {}],
    ['/ar/matches/77?tab=events', 'WebMatchTabsPage', null, { id: '77', tab: 'events', lang: 'ar' }],
    ['/en/leagues', 'LeaguesScreen', null, {}],
    ['/en/leagues/3?tab=standings', 'WebLeagueTabsPage', null, { leagues_id: '3', tab: 'standings' }],
    ['/en/teams', 'TeamsScreen', null, {}],
    ['/en/teams/8', 'WebTeamTabsPage', null, { teams_id: '8' }],
    ['/en/players', 'PlayersScreen', null, {}],
    ['/en/players/4', 'WebPlayerTabsPage', null, { player_id: '4' }],
    ['/en/notification-settings', 'NotificationSettingsPage', null, {}],
    ['/en/privacy-policy', 'PolicyWebView', null, {}],
    ['/en/terms-of-use', 'TermsOfUse', null, {}],
    ['/en/contact-us', 'ContactUs', null, {}],
    // The fixed start-up pages open by their own paths.
    ['/welcome', 'SplashScreen', null, {}],
    ['/start', 'StartPage', null, {}],
    ['/login', 'SignInPage', null, {}],
    ['/register', 'SignUpPage', null, {}],
    ['/leagues_favorites', 'LeagueSelection', null, {}],
    ['/', 'SplashScreen', null, {}],
    // Deeper paths open the page of their longest matching prefix.
    ['/ar/matches/77/events/more', 'WebMatchTabsPage', null, { id: '77' }],
    ['/ar/news/popular/x', 'NewsRePopular', null, { lang: 'ar' }],
    ['/ar/news/abc', 'WebNewsSingleScreen', null, { news_id: 'abc' }],
    ['/ar/xyz/a/b', 'HomeScreen', 0, { page: 'xyz' }],
    ['/ar/404/x', 'NotFound404', null, {}],
    ['/welcome/x', 'HomeScreen', 0, { lang: 'welcome', page: 'x' }],
    // Internal addresses of pages opened directly.
    ['/_/match/77?tab=4&ref=h1', 'MatchScreen', null, { id: '77', tab: '4', ref: 'h1' }],
    ['/_/home/2/5', 'HomeScreen', 2, { bottomTab: '2', videoCategory: '5' }],
    ['/_/player/9?tab=1&national=1', 'PlayerScreen', null, { id: '9', national: '1' }],
  ];

  it.each(cases)('%s opens %s', (address, page, homeTab, params) => {
    const r = resolvePath(address);
    expect(r.page).toBe(page);
    if (homeTab === null) expect(r.home).toBeUndefined();
    else expect(r.home?.bottomTab).toBe(homeTab);
    expect(r.params).toMatchObject(params);
  });

  it('gives a path parameter precedence over a query parameter of the same name, and keeps the rest', () => {
    const r = resolvePath('/en/matches/77?id=5&tab=lineup&x=1');
    expect(r.params).toEqual({ lang: 'en', id: '77', tab: 'lineup', x: '1' });
  });

  it('decodes parameters and reads an absent one as none', () => {
    const r = resolvePath('/en/news/a%20b%2Fc?q=x+y%26z&empty=&flag');
    expect(r.params.news_id).toBe('a b/c');
    expect(r.params.q).toBe('x y&z');
    expect(r.params.empty).toBe('');
    expect(r.params.flag).toBe('');
    expect(r.params.tab).toBeUndefined();
  });

  it('matches a parameter only against characters a path segment may hold', () => {
    expect(resolvePath('/en/matches/a:b@c!$&()*+,;=~').params.id).toBe('a:b@c!$&()*+,;=~');
    // A raw blank or a broken escape is no segment: the longest valid prefix decides.
    expect(resolvePath('/en/matches/a b').page).toBe('HomeScreen');
    expect(resolvePath('/en/matches/%zz').page).toBe('HomeScreen');
    expect(resolvePath('/a b').page).toBe('NotFound404');
  });

  // What the router hands over for an address (decoded, then split), what the browser shows, and the id the page gets.
  it.each([
    ['/en/leagues/1%2F..%2F..%2Fmore', ['en', 'leagues', '1', '..', '..', 'more'], { leagues_id: '1/../../more' }],
    ['/en/teams/2%2F..', ['en', 'teams', '2', '..'], { teams_id: '2/..' }],
    ['/en/teams/2%2Fmore', ['en', 'teams', '2', 'more'], { teams_id: '2/more' }],
    ['/en/players/%2E%2E', ['en', 'players', '..'], { player_id: '..' }],
    ['/en/matches/7%2F', ['en', 'matches', '7'], { id: '7/' }],
  ])('%s: the id is the whole decoded segment, which no id check passes', (shown, fromRouter, id) => {
    const { segments, query } = addressOf({ path: fromRouter }, shown);
    const r = resolveSegments(segments, query);
    expect(r.params).toMatchObject(id);
    expect(isEntityId(Object.values(id)[0])).toBe(false);
    // Where the browser's address is not at hand (a phone's deep link), the dot segments alone give it away.
    if (fromRouter.includes('..'))
      expect(resolveSegments(addressOf({ path: fromRouter }, null).segments, {}).page).toBe('NotFound404');
  });

  it('an address the browser shows as written opens its page with the whole segment as the id', () => {
    const { segments } = addressOf({ path: ['en', 'leagues', '12'], tab: 'standings' }, '/en/leagues/12');
    expect(resolveSegments(segments, {}).params).toMatchObject({ leagues_id: '12' });
    // Another stack entry's address than the one shown: the router's segments.
    expect(addressOf({ path: ['en', 'teams', '8'] }, '/en/leagues/12').segments).toEqual(['en', 'teams', '8']);
  });

  it('keeps the table of 26 routes in its order, then the two later wizard steps', () => {
    expect(routes).toHaveLength(28);
    expect(routes.slice(26).map((r) => [r.pattern.text, r.page])).toEqual([
      ['/teams_favorites', 'TeamSelection'],
      ['/players_favorites', 'PlayerSelection'],
    ]);
    expect(routes.map((r) => r.pattern.text).slice(0, 4)).toEqual([
      '/:lang/',
      '/:lang/videos/:video_id',
      '/welcome',
      '/:lang/news/:news_id',
    ]);
    expect(routes[19]?.page).toBe('NewsRePopular');
    expect(routes[25]?.pattern.text).toBe('/:lang/:page');
    // Only the home routes 16 to 19 let the page be pushed again on top of itself.
    expect(routes.filter((r) => !r.preventDuplicates).map((r) => r.pattern.text)).toEqual([
      '/:lang/favourites',
      '/:lang/news',
      '/:lang/videos',
      '/:lang/more',
    ]);
  });
});
