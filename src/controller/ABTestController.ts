import type { ABTest } from '@/model/ab_test';
import { logger } from '@/platform/logger';
import { getAbTest } from '@/repository/abtest_repository';
import { failureText } from '@/repository/requestFailure';
import { errorText } from '@/repository/requestRecipe';

import { ScreenController } from './ScreenController';

/** The experiment and promotion entries of the home drawer and the experiment page. */
export class ABTestController extends ScreenController {
  abTestList?: ABTest[];
  errorMessage?: string;
  /** Set once the list has arrived whole (or failed), so a page can tell "not there" from "not yet". */
  isLoaded = false;

  async listenForABTest(): Promise<void> {
    const isCurrent = this.begin('abTestList');
    this.isLoaded = false;
    const stream = await getAbTest();
    if (!isCurrent()) return;
    this.setState(() => (this.abTestList = []));
    stream.listen({
      onData: (r) => {
        if (isCurrent()) this.setState(() => this.abTestList?.push(r));
      },
      onError: (e) => {
        if (!isCurrent()) return;
        logger.log(`ABTest error => ${errorText(e)}`);
        this.errorMessage = failureText(e, 'ABTest error');
        this.setState();
      },
      onDone: () => {
        if (!isCurrent()) return;
        // A failure has rebuilt the page already; the flag only joins it.
        if (this.errorMessage !== undefined) this.isLoaded = true;
        else this.setState(() => (this.isLoaded = true));
      },
    });
  }
}
