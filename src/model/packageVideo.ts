import { objectOf, text } from './read';

/** A video's package (its tab among the video categories); read to check the value, not kept. */
export class PackageVideo {
  id = '';

  static fromJSON(json: unknown): PackageVideo {
    const r = new PackageVideo();
    try {
      r.id = text(objectOf(json), 'id');
      return r;
    } catch {
      return new PackageVideo();
    }
  }
}
