/*
 * Turns one JSON entry into a record of eight texts, all or nothing. If a read throws partway, the
 * error stops here and the caller gets a blank record.
 */
import { objectOf, text, textOrNullWord } from './read';

/** One satellite carrier of a channel. */
export class Satellite {
  id = '';
  name = '';
  frequency = '';
  polarization = '';
  symbolRate = '';
  fec = '';
  transmission = '';
  modulation = '';

  static fromJSON(json: unknown): Satellite {
    const r = new Satellite();
    try {
      const o = objectOf(json);
      r.id = textOrNullWord(o, 'id');
      r.name = text(o, 'name');
      r.frequency = text(o, 'frequency');
      r.polarization = text(o, 'polarization');
      r.symbolRate = text(o, 'symbol_rate');
      r.fec = text(o, 'fec');
      r.transmission = text(o, 'transmission');
      r.modulation = text(o, 'modulation');
      return r;
    } catch {
      // A new object, because `r` may already hold the fields read before the failure.
      return new Satellite();
    }
  }
}
