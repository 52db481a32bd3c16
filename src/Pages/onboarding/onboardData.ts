/** One page of the tutorial: its picture and two translation keys. */
export type Onboard = { readonly image: string; readonly title: string; readonly text: string };

/**
 * The order here is the order of the pages, and the length sets the number of dots and which page
 * finishes the tutorial. Each image path is also the React key of its page and its dot, so no two
 * entries may share one. Titles and texts are looked up as translation keys, so changing even a
 * space or the line break in the first text means changing the matching key in the translations
 * too.
 */
export const onboardData: readonly Onboard[] = [
  {
    image: 'assets/images/fav_tutorial.png',
    title: 'Favourite Button',
    text: 'If Favourite Button is OFF, App displays all Important Matches of that Day. \n Turn it on to see only your Favourite choosen league, teams and players.',
  },
  {
    image: 'assets/images/live_tutorial.png',
    title: 'Live Button',
    text: 'Live Filter only displays live matches from any matches displayed for better focus on live events.',
  },
  {
    image: 'assets/images/stats_tutorial.png',
    title: 'Player Stats in Lineup',
    text: 'By clicking on any player in a match or lineup, you can view complete player stats for that match.',
  },
  {
    image: 'assets/images/lineup_tutorial.png',
    title: 'Edit Lineup & Move Players',
    text: 'Find the Edit button in Match / Lineup, which allows you to move players across the playground, suggesting a better lineup and sharing with friends.',
  },
  {
    image: 'assets/images/league_tutorial.png',
    title: 'Open League, Teams, Players',
    // After "player," a no-break space, then a blank: the key is written so.
    text: 'By clicking on any league, team, or player,\u00a0 you can access a special page that includes more information about them.',
  },
];
