import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Team } from '@/model/team';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

export type EventTitleType = { readonly title: string; readonly icon: string; readonly color: string };

const TITLES: Readonly<Record<string, EventTitleType>> = {
  var: { title: 'Canceled By VAR', icon: 'assets/icons/var.png', color: paletteMatch.alertRed },
  goal: { title: 'Goal by', icon: 'assets/icons/Subtract.png', color: paletteMatch.toolkitGreen },
  subst: { title: 'Substitution', icon: 'assets/icons/substitution.png', color: paletteMatch.substBlue },
  foul: { title: 'Foul', icon: 'assets/icons/substitution.png', color: paletteMatch.foulGrey },
  redcard: { title: 'Red Card', icon: 'assets/icons/red_card.png', color: paletteMatch.alertRed },
  yellowcard: { title: 'Yellow Card', icon: 'assets/icons/yellow_card.png', color: paletteMatch.yellowCard },
  yellowred: { title: 'Red Card After 2 Yellow', icon: 'assets/icons/cards.png', color: paletteMatch.alertRed },
  'pen miss': { title: 'Pen Miss', icon: 'assets/icons/pen_miss.png', color: paletteMatch.alertRed },
  'pen goal': { title: 'Pen Goal', icon: 'assets/icons/pen_goal.png', color: paletteMatch.penGoalGreen },
  goalWithoutAsset: { title: 'Goal by', icon: 'assets/icons/Subtract.png', color: paletteMatch.penGoalGreen },
};

/** The title row of an event type; a type the table lacks has none. */
export function eventTitle(type: string): EventTitleType | undefined {
  return Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type] : undefined;
}

export type EventBody = 'var' | 'goal' | 'penMiss' | 'subst' | 'default';

export function eventBody(type: string): EventBody {
  switch (type) {
    case 'var':
      return 'var';
    case 'goal':
      return 'goal';
    case 'pen miss':
      return 'penMiss';
    case 'subst':
      return 'subst';
    default:
      return 'default';
  }
}

/** The assist's display name: the assist record's, else the event's own text. */
export function assistDisplayName(e: Pick<Event, 'assist' | 'assistName'>): string {
  const n = e.assist.name ?? '';
  return n !== '' ? n : e.assistName;
}

/** The goal body's assist line: empty after a penalty, "Own Goal" after an own goal, else the assist. */
export function goalAssistLine(e: Pick<Event, 'assist' | 'assistName' | 'playerName'>): string {
  const n = e.assist.name ?? '';
  if (n !== '') return n;
  if (e.playerName.includes('(pen.)')) return '';
  if (e.playerName.includes('(o.g.)')) return 'Own Goal';
  return e.assistName;
}

/** The minute text: 45 +2 in stoppage time; in the penalty style only +2. */
export function minuteText(e: Pick<Event, 'minute' | 'extraMin'>, penaltyStyle: boolean): string {
  if (e.extraMin === '0') return e.minute;
  return penaltyStyle ? `+${e.extraMin}` : `${e.minute} +${e.extraMin}`;
}

/** The side an event belongs to. */
export function eventTeam(e: Pick<Event, 'teamId'>, match: MatchInfoModel): Team | undefined {
  return e.teamId === (match.team1?.id ?? '') ? match.team1 : match.team2;
}

/** The player's picture: national pictures for a match of national sides. */
export function eventPicture(e: Pick<Event, 'player'>, match: MatchInfoModel): string {
  const p = e.player;
  if (match.team1?.isNational === true) return p.nationalAvatar || p.nationalImage || '';
  return p.avatar || p.image || '';
}

/** The colour of a side bar: orange for the orange id, red for the red id, else none. */
export function barColor(teamId: string, orangeId: string, redId: string): string {
  if (teamId === orangeId) return paletteMatch.toolkitOrange;
  if (teamId === redId) return paletteMatch.toolkitRed;
  return paletteMatch.transparent;
}
