import { showSnackbar } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { getMyError } from '@/repository/error_repository';
import { errorText, NetworkError } from '@/repository/requestRecipe';
import {
  removeSingleSearch,
  saveFavorites,
  saveSingleFav,
  saveSingleSearch,
} from '@/repository/saveFavorites_repository';
import { getPreferencesStore } from '@/platform/storage';
import { openPage, resetToPage } from '@/routes/navigation';
import { tr } from '~/utilities/language/tr';
import { sessionUser } from '@/session';

import { appPaths } from './appPaths';
import { probeUrl } from './day_controller';
import { NO_CONNECTION_TEXT } from './SignInController';
import { ScreenController } from './ScreenController';

function reportFailure(operation: string) {
  return (e: unknown): void => logger.log(`${operation} failed => ${errorText(e)}`);
}

function showSaveFailed(message: string): void {
  showSnackbar({ title: tr('Unkown Error'), message, position: 'bottom' });
}

/** What a save the backend did answer says: its own reason, else the text that goes with "Unkown Error". */
function answeredText(backendMessage: string): string {
  return backendMessage !== '' ? backendMessage : tr('Please contact us immediately to fix this issue');
}

/** Asks the backend whether the session's token still holds: true only for its "error_code" 401. */
async function sessionExpired(): Promise<boolean> {
  try {
    const replies = await getMyError(probeUrl());
    return await new Promise<boolean>((resolve) => {
      let expired = false;
      replies.listen({
        onData: (reply) => {
          if (reply.errorCode === 401) expired = true;
        },
        onError: () => resolve(false),
        onDone: () => resolve(expired),
      });
    });
  } catch (e) {
    reportFailure('sessionExpired')(e);
    return false;
  }
}

/** The last step of the favourites wizard. */
export class SaveFavoriteController extends ScreenController {
  async saveToFavorites(leagueIds: readonly (string | null)[]): Promise<void> {
    const user = sessionUser();
    if (user.auth === true) {
      logger.log(`saveToFavorites auth => ${user.auth}`);
      let saved: boolean;
      let reason = '';
      try {
        saved = await saveFavorites((message) => {
          reason = message;
        });
      } catch (e) {
        reportFailure('saveToFavorites')(e);
        // Only a request that could not be sent is a matter of the connection; an answer came back otherwise.
        showSaveFailed(e instanceof NetworkError ? tr(NO_CONNECTION_TEXT) : answeredText(''));
        return;
      }
      if (saved) {
        logger.log(`Facebook login saveToFavorites leaguesId${JSON.stringify(leagueIds)}`);
        resetToPage(appPaths.home());
      } else if (await sessionExpired()) {
        // Only an expired session is mended by signing in again; the wizard stays below.
        openPage(appPaths.login);
      } else {
        showSaveFailed(answeredText(reason));
      }
      return;
    }
    const openCount = getPreferencesStore().getInt('appOpenCount') ?? 0;
    if (openCount <= 1 && user.seenTutorial !== true) {
      logger.log('showTutorial');
      resetToPage(appPaths.onboarding());
    } else {
      resetToPage(appPaths.home());
    }
  }
}

/** The heart toggles of tiles and counters. */
export class SaveSingleFavController extends ScreenController {
  saveSingleFavCon(kind: string, id: string): void {
    saveSingleFav(kind, id).catch(reportFailure('saveSingleFav'));
  }
}

/** The search history: result rows add, history rows remove. */
export class SaveSingleSearchController extends ScreenController {
  saveSingleSearchCon(kind: string, id: string): void {
    saveSingleSearch(kind, id).catch(reportFailure('saveSingleSearch'));
  }

  removeSingleSearchCon(kind: string, id: string): void {
    removeSingleSearch(kind, id).catch(reportFailure('removeSingleSearch'));
  }
}
