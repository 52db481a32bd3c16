import { showSnackbar } from '@/platform/dialog';
import type { ShareOutcome } from '@/platform/share';
import { tr } from '~/utilities/language/tr';

/** Tells the user what became of a share that did not reach a share sheet. */
export function reportShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied')
    showSnackbar({
      title: tr('Link copied'),
      message: tr('Paste it wherever you want to share it'),
      position: 'bottom',
    });
  else if (outcome === 'failed')
    showSnackbar({ title: tr('Sharing is not available'), message: '', position: 'bottom' });
}
