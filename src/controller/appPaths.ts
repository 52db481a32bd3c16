import { homePath, pageAddress } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';

/** Addresses the controllers and the session navigate to. */
export const appPaths = {
  /** The home screen on its first tab. */
  home: (): string => homePath(HOME_TAB.matches),
  login: '/login',
  leagueSelection: '/leagues_favorites',
  onboarding: (): string => pageAddress.OnboardingScreen(),
} as const;
