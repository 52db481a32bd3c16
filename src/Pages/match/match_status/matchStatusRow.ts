/** Which display a match status gets; the first rule that holds decides, comparing exactly. */
export type StatusRow =
  | { kind: 'kickOff' }
  | { kind: 'liveMinute'; minute: number }
  | { kind: 'ended' }
  | { kind: 'penalties' }
  | { kind: 'word'; word: string; color?: 'alert' | 'delayed'; lines?: number }
  | { kind: 'extraTime' }
  | { kind: 'abandoned' }
  | { kind: 'suspended' }
  | { kind: 'shootOut' }
  | { kind: 'halfTime' }
  | { kind: 'rings'; centre: 'ET' | 'Live' | 'Break' | 'status' };

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The live minute of a numeric status, a whole number (a fraction is dropped); NaN when it is no number. */
export function liveMinute(status: string): number {
  return NUMBER.test(status) ? Math.trunc(Number(status)) : NaN;
}

/** How much of the live ring is drawn: minute / 90, from empty to full. */
export function liveFraction(minute: number): number {
  return Math.min(1, Math.max(0, minute / 90));
}

export function matchStatusRow(status: string): StatusRow {
  if (status.includes(':')) return { kind: 'kickOff' };
  const minute = liveMinute(status);
  if (!Number.isNaN(minute)) return { kind: 'liveMinute', minute };
  switch (status) {
    case 'FT':
    case 'WO':
      return { kind: 'ended' };
    case 'Pen.':
      return { kind: 'penalties' };
    case 'Postp.':
      return { kind: 'word', word: 'Post' };
    case 'AET':
      return { kind: 'extraTime' };
    case 'Aban.':
      return { kind: 'abandoned' };
    case 'Cancelled':
    case 'Cancl.':
      return { kind: 'word', word: 'Cancel', color: 'alert' };
    case 'Susp.':
      return { kind: 'suspended' };
    case 'Delayed':
      return { kind: 'word', word: 'Delayed', color: 'delayed' };
    case 'Int.':
      return { kind: 'word', word: 'Interrupt', color: 'alert' };
    case 'Awarded':
      return { kind: 'word', word: 'Tech loss', color: 'alert' };
    case 'P':
      return { kind: 'shootOut' };
    case 'TBA':
      return { kind: 'word', word: 'Time to be announced', lines: 2 };
    case 'HT':
      return { kind: 'halfTime' };
    case 'ET':
      return { kind: 'rings', centre: 'ET' };
    case 'In Progress':
      return { kind: 'rings', centre: 'Live' };
    case 'Break Time':
      return { kind: 'rings', centre: 'Break' };
    default:
      return { kind: 'rings', centre: 'status' };
  }
}
