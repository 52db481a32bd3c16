import type { MatchInfoModel } from '@/model/matchInfo';
import { tr } from '~/utilities/language/tr';

import { matchStatusRow } from './matchStatusRow';
import type { StatusRow } from './matchStatusRow';

function stateOf(row: StatusRow, match: MatchInfoModel): string {
  switch (row.kind) {
    case 'kickOff': {
      const [time = '', meridiem = ''] = (match.resultText ?? '').split(' ');
      return `${time} ${tr(meridiem)}`.trim();
    }
    case 'liveMinute':
      return `${tr('live')}, ${tr('minute')} ${row.minute}`;
    case 'ended':
      return tr('Full Time');
    case 'penalties':
      return `${tr('Penalties')} ${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`;
    case 'extraTime':
      return tr('Extra Time');
    case 'abandoned':
      return tr('Abandoned');
    case 'suspended':
      return tr('Suspended');
    case 'word':
      // The row's short word for a postponed match reads poorly aloud.
      return tr(row.word === 'Post' ? 'Postponed' : row.word);
    case 'halfTime':
      return tr('Half-Time');
    case 'shootOut':
      return `${tr('live')}, ${tr('Penalties')} ${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`;
    case 'rings':
      return tr('live');
  }
}

/**
 * What a screen reader says for a match row: the teams with the score (or "vs" before the start), then the
 * state, such as the kick-off time, "live, minute 63" or "Full Time", in the interface language.
 */
export function matchRowLabel(match: MatchInfoModel): string {
  const home = match.team1?.name ?? '';
  const away = match.team2?.name ?? '';
  const row = matchStatusRow(match.status ?? '');
  const teams =
    row.kind === 'kickOff'
      ? `${home} ${tr('vs')} ${away}`
      : `${home} ${match.score1 ?? ''} - ${match.score2 ?? ''} ${away}`;
  return `${teams}, ${stateOf(row, match)}`;
}
