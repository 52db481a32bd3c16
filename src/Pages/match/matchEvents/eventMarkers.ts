import type { Event } from '@/model/event';

export type PhaseMarker =
  | 'Match Started'
  | 'First Half Ended'
  | 'Lost Time'
  | '1st Extra Half Started'
  | '2nd Extra Half Started'
  | 'pen Started';

/** What stands above one timeline row, and whether the row uses the penalty style. */
export type RowMarkers = { readonly markers: readonly PhaseMarker[]; readonly penalties: boolean };

type MarkerInput = Pick<Event, 'minute' | 'extraMin' | 'playerName' | 'type'>;

/** A minute that is no whole number counts as 0, so an odd event never throws the markers off. */
export function wholeMinute(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/**
 * The phase markers of a timeline, in one pass over the events in list order, so that the markers of a row
 * never depend on which rows a lazy list happens to draw.
 */
export function eventMarkers(events: readonly MarkerInput[]): RowMarkers[] {
  let previous = 0;
  let firstHalf = false;
  let lostTime = false;
  let extra1 = false;
  let extra2 = false;
  let penalties = false;
  return events.map((e, i) => {
    const markers: PhaseMarker[] = [];
    const m = wholeMinute(e.minute);
    if (i > 0) previous = wholeMinute(events[i - 1]?.minute ?? '');
    if (i === 0) markers.push('Match Started');
    if (m >= 46 && m <= 90 && previous <= m && !firstHalf) {
      markers.push('First Half Ended');
      firstHalf = true;
      lostTime = false;
    }
    if (e.extraMin !== '0' && !lostTime) {
      markers.push('Lost Time');
      lostTime = true;
    }
    if (m >= 91 && m <= 104 && !extra1) {
      markers.push('1st Extra Half Started');
      extra1 = true;
    }
    if (m >= 106 && m <= 120 && !extra2) {
      markers.push('2nd Extra Half Started');
      extra2 = true;
    }
    if ((e.playerName.includes('(pen.)') || e.type === 'pen miss') && m <= 5 && i > 0 && !penalties) {
      markers.push('pen Started');
      penalties = true;
    }
    return { markers, penalties };
  });
}

/** The one empty event a request that could not be sent yields: no event of the match. */
export function isPlaceholderEvent(e: Pick<Event, 'id' | 'type' | 'minute' | 'teamId'>): boolean {
  return e.id === '' && e.type === '' && e.minute === '' && e.teamId === '';
}

/** Whether a slot stands above item i: i a whole multiple of the frequency; a frequency of 0 gives none. */
export function hasBannerAt(i: number, frequency: number | undefined): boolean {
  if (frequency === undefined || !Number.isFinite(frequency) || frequency === 0) return false;
  return Number.isInteger(i / frequency);
}
