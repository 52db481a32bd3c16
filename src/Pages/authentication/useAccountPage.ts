import { useEffect, useRef, useState } from 'react';

import { User } from '@/model/user';
import { analytics } from '@/platform/analytics';
import { FormController } from '@/Widget/MyTextFormField';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';

/**
 * What the sign-in and sign-up pages set up alike: the page's title (shown as written, not a table key), its
 * description and screen view, the busy flag, the form and the user record the form fills.
 */
export function useAccountPage(screen: 'SignInPage' | 'SignUpPage', title: string, description: string) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const [busy, setBusy] = useState(false);
  const form = useRef(new FormController()).current;
  // Held in memory only for the request; never stored or logged.
  const filling = useRef(new User()).current;

  useEffect(() => {
    setPageTitle(title, ctx);
    analytics.logScreenView(screen, `${screen}()`);
  }, [ctx, screen, title]);
  useEffect(() => {
    setPageDescription(tr(description));
  }, [tr, description]);

  return { ctx, busy, setBusy, form, filling };
}
