/*
 * Reads a channel with its satellites, or gives an empty channel when a read throws.
 */
import { listOrEmpty, objectOf, text } from './read';
import { Satellite } from './satellite';

/** A TV channel showing a match. */
export class Channel {
  id = '';
  name = '';
  logo = '';
  satellites: Satellite[] = [];

  static fromJSON(json: unknown): Channel {
    const r = new Channel();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      r.logo = text(o, 'logo');
      r.satellites = listOrEmpty(o, 'satellites', Satellite.fromJSON);
      return r;
    } catch {
      // The id and name already read are dropped too, so no half-read channel gets out.
      return new Channel();
    }
  }
}
