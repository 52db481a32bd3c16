/*
 * Loads and shows one list of videos tied to a given video. An effect turns that video into a
 * filter with relatedFilter and hands it to the component's controller; what the controller then
 * holds decides whether a loader, the list or a message is drawn. A heading appears only when a
 * title is given, so a page can write its own heading above the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/controller/useController';
import { VideosController } from '@/controller/video_controller';
import type { VideoModel } from '@/model/video_model';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { ResponsiveListWidget } from '@/Widget/ResponsiveListWidget';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

import { relatedFilter } from './videoRules';

type Props = { title?: string; video: VideoModel; sort: string; count: string };

/** Videos related to one by its tags; they are always ones that play inside the app. */
export function RelatedVideos({ title, video, sort, count }: Props) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const controller = useController(() => new VideosController());
  // The video is compared by reference: a new object with the same content asks again, so callers
  // should pass the same instance across renders.
  useEffect(() => {
    const { kind, ids } = relatedFilter(video);
    void controller.listenForVideos(ids, sort, kind, '1', count);
  }, [controller, video, sort, count]);
  const videos = controller.videos;
  let body;
  // Undefined means no answer yet, while an empty array is an answer, so undefined has to be
  // tested before the length is read.
  if (videos === undefined) body = <LoaderWidget radius={20} />;
  else if (videos.length > 0) body = <ResponsiveListWidget items={videos} kind="video" showViews="yes" />;
  else body = <Massage text={controller.errorMessage ?? 'No Videos Available yet.'} />;
  const isArabic = languageCode === 'ar';
  return (
    <View testID={`related-videos-${sort}-${count}`}>
      {title ? (
        <SeoText
          text={`${title} :`}
          role="h3"
          textAlign={isArabic ? 'right' : 'left'}
          style={[CustomTextStyle.mainFont4(ctx), styles.heading]}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { margin: 20, fontWeight: '700' } });
