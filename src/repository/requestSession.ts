import { User } from '@/model/user';

/** What requests take from the live session: the user whose token, zone, country and lists they carry. */
export type RequestSession = {
  user(): User;
  /** Puts a new user in its place (a sign-in, a sign-up, a sign-out), telling whoever listens. */
  replace(next: User): void;
  /** The language of news and video content. */
  contentLanguage(): string;
};

// Until the session installs itself, requests go out as a visitor's.
const visitor = new User();
let session: RequestSession = {
  user: () => visitor,
  replace: () => undefined,
  contentLanguage: () => visitor.contextLang ?? 'en',
};

/** The session hands itself to the requests when it loads; the requests sit below it and cannot import it. */
export function bindRequestSession(next: Partial<RequestSession>): void {
  session = { ...session, ...next };
}

/** The live user, as the session holds it. */
export function requestUser(): User {
  return session.user();
}

/**
 * The language of news and video content: the session's choice, or, while there is none, the
 * one of the user's country, which is then stored as the choice.
 */
export function contentLanguage(): string {
  return session.contentLanguage();
}
