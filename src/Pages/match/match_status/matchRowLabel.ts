import type { MatchInfoModel } from '@/model/matchInfo';
import { tr } from '~/utilities/language/tr';

import { matchStatusRow } from './matchStatusRow';
import type { StatusRow } from './matchStatusRow';

function stateOf(row: StatusRow, match: MatchInfoModel, translate: (key: string) => string): string {
  switch (row.kind) {
    case 'kickOff': {
      const [time = '', meridiem = ''] = (match.resultText ?? '').split(' ');
      return `${time} ${translate(meridiem)}`.trim();
    }
    case 'liveMinute':
      return `${translate('live')}, ${translate('minute')} ${row.minute}`;
    case 'ended':
      return translate('Full Time');
    case 'penalties':
      return `${translate('Penalties')} ${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`;
    case 'extraTime':
      return translate('Extra Time');
    case 'abandoned':
      return translate('Abandoned');
    case 'suspended':
      return translate('Suspended');
    case 'word':
      // The row's short word for a postponed match reads poorly aloud.
      return translate(row.word === 'Post' ? 'Postponed' : row.word);
    case 'halfTime':
      return translate('Half-Time');
    case 'shootOut':
      return `${translate('live')}, ${translate('Penalties')} ${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`;
    case 'rings':
      return translate('live');
  }
}

/**
 * What a screen reader says for a match row: the teams with the score (or "vs" before the start), then the
 * state, such as the kick-off time, "live, minute 63" or "Full Time", in the interface language.
 */
export function matchRowLabel(match: MatchInfoModel, translate: (key: string) => string = tr): string {
  const home = match.team1?.name ?? '';
  const away = match.team2?.name ?? '';
  const row = matchStatusRow(match.status ?? '');
  const teams =
    row.kind === 'kickOff'
      ? `${home} ${translate('vs')} ${away}`
      : `${home} ${match.score1 ?? ''} - ${match.score2 ?? ''} ${away}`;
  return `${teams}, ${stateOf(row, match, translate)}`;
}
