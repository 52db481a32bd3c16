import { replacePage } from '@/routes/navigation';
import { setseenTutorial } from '@/session';

import { appPaths } from './appPaths';

/** The tutorial's last button: it counts as seen from now on, and the home screen takes its place. */
export function finishTutorial(): void {
  void setseenTutorial();
  replacePage(appPaths.home());
}
