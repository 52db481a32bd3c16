import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

export type SocialProvider = 'google' | 'apple' | 'facebook' | 'twitter';

/** What a provider's sign-in yields: the tokens the backend exchanges for a session. */
export type SocialResult =
  | { status: 'success'; accessToken: string; idToken?: string }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

export type SocialSignIn = {
  /** The providers this platform offers, in the order the sign-in pages show them. */
  readonly providers: readonly SocialProvider[];
  signIn(provider: SocialProvider): Promise<SocialResult>;
  signOut(provider: SocialProvider): Promise<void>;
  /**
   * In the window a provider's page sent back to (the web's sign-in pop-up), hands the answer to the
   * window that opened it. True when this window is such a pop-up, which then has nothing else to show.
   */
  finishRedirect(): boolean;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type SigninModule = { socialSignIn: SocialSignIn };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<SigninModule, typeof web, typeof native>;
