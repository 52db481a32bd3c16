import { homePath, pageAddress } from '@/routes/pageAddress';
import type { PageAddress } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';

/** Addresses the controllers and the session navigate to. */
export const appPaths = {
  /** The home screen on its first tab. */
  home: (): PageAddress => homePath(HOME_TAB.matches),
  login: pageAddress.SignInPage(),
  leagueSelection: pageAddress.LeagueSelection(),
  onboarding: (): PageAddress => pageAddress.OnboardingScreen(),
} as const;
