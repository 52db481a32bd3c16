/*
 * Reads a video's account details from JSON without letting an error out.
 */
import { objectOf, text } from './read';

/** The social account a video was taken from. */
export class SourceVideo {
  id?: string;
  userAccount?: string;
  userLink?: string;
  userImage?: string;

  static fromJSON(json: unknown): SourceVideo {
    const r = new SourceVideo();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.userAccount = text(o, 'user_account');
      r.userLink = text(o, 'user_link');
      r.userImage = text(o, 'user_image');
    } catch {
      // Overwrites whatever was read before the failure, so an account is never half filled.
      r.id = r.userAccount = r.userLink = r.userImage = '';
    }
    return r;
  }
}
