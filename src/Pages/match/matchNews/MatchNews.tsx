/*
 * Loads and lists the news for a match's two teams. The load callback serves both the effect on
 * mount and the list's refresh; the controller holds the articles and the error message that the
 * list shows.
 */
import { useCallback, useEffect, useState } from 'react';

import { NewsController } from '@/controller/NewsController';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { sessionUser } from '@/session';

import { CardListTab } from '../CardListTab';

/** The news tab: articles about the two teams, sought by their names in the content language. */
export function MatchNews({ match }: { match: MatchInfoModel }) {
  const controller = useController(() => new NewsController());
  // Read once on mount, so a language changed later does not affect this tab until it is mounted
  // again.
  const [contentLang] = useState(() => sessionUser().contextLang ?? '');
  // A different match object makes a new callback, and the effect below then loads again.
  const load = useCallback(() => {
    const en = contentLang === 'en';
    // Any language other than English, an unset one included, searches by the Arabic names; a
    // missing name is sent as an empty text.
    const name = (t: MatchInfoModel['team1']) => (en ? (t?.nameEn ?? '') : (t?.nameAr ?? ''));
    void controller.listenForNewsForMatch(
      match.team1?.id ?? '',
      match.team2?.id ?? '',
      name(match.team1),
      name(match.team2),
    );
  }, [controller, contentLang, match]);
  // Once per tab view; a pull loads again.
  useEffect(load, [load]);
  useEffect(() => analytics.logScreenView('MatchNews', 'MatchScreen() MatchNews()'));
  return (
    <CardListTab
      items={controller.news}
      kind="news"
      errorMessage={controller.errorMessage}
      emptyText="No News Available yet."
      onRefresh={load}
      testID="match-news"
    />
  );
}
