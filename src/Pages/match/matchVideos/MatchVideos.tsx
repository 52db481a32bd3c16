import { useCallback, useEffect } from 'react';

import { VideosController } from '@/controller/video_controller';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';

import { CardListTab } from '../CardListTab';

/** The videos tab: the 150 most recent videos of the match. */
export function MatchVideos({ id }: { id: string }) {
  const controller = useController(() => new VideosController());
  const load = useCallback(() => void controller.listenForVideos(id, 'recent', 'match', '0', '150'), [controller, id]);
  // Once per tab view; a pull loads again.
  useEffect(load, [load]);
  useEffect(() => analytics.logScreenView('MatchVideos', 'MatchScreen() MatchVideos()'));
  return (
    <CardListTab
      items={controller.videos}
      kind="video"
      errorMessage={controller.errorMessage}
      emptyText="No Videos Available yet."
      onRefresh={load}
      testID="match-videos"
    />
  );
}
