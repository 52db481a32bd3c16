export type SocialProvider = 'google' | 'apple' | 'facebook' | 'twitter';

/** What a provider's sign-in yields: the tokens the backend exchanges for a session. */
export type SocialResult =
  | { status: 'success'; accessToken: string; idToken?: string }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

export type SocialSignIn = {
  signIn(provider: SocialProvider): Promise<SocialResult>;
  signOut(provider: SocialProvider): Promise<void>;
};
