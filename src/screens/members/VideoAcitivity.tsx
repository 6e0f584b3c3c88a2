// The body of a video-gallery activity: the videos' thumbnails in a slider. A tap opens the
// video's player. A link without a well-formed video id shows no video.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { VideoGallery } from '../../api/models/community';
import { AppUtils } from '../../app/AppUtils';
import { Icon } from '../../platform/ui';
import { activityKeys } from '../../state/members/activity';
import { readTenant } from '../../state/session';
import { bodyWidth } from './components/cardLayout';
import { Slider } from './components/Slider';
import { galleryVideos, playerAddressOf, thumbnailOf, videoIdOf } from './videoLinks';
import type { ScreenProps } from '../../app/screenProps';

export const VIDEO_HEIGHT = 200;

export type VideoAcitivityProps = ScreenProps<'VideoAcitivity'>;

/** The ids of the gallery's videos, in order, leaving out links without a video. */
export function videoIdsOf(videoInfo: VideoGallery | undefined): string[] {
  return galleryVideos(videoInfo?.videos)
    .map((video) => videoIdOf(video?.filePath))
    .filter((id): id is string => id !== null);
}

export function VideoAcitivity({ componentId, videoInfo }: VideoAcitivityProps) {
  const window = useWindowDimensions();
  const videos = useQuery({
    queryKey: activityKeys.video(componentId, videoInfo),
    queryFn: async () => {
      const tenant = await readTenant();
      return tenant && videoInfo ? videoIdsOf(videoInfo) : [];
    },
  });

  useEffect(() => {
    if (videos.error) AppUtils.showToast('Something went wrong', 'long', 'bottom');
  }, [videos.error]);

  const ids = videos.data ?? [];
  const open = (index: number) => {
    const id = ids[index];
    if (id) AppUtils.pushToScreen(componentId, 'VideoComponent', { type: 'video', imagePath: playerAddressOf(id) });
  };

  return (
    <View>
      {/* No empty slot for a gallery without a video; a dark ground keeps the play icon in view
          while a thumbnail loads, or when it cannot. */}
      {ids.length > 0 ? (
        <Slider
          images={ids.map(thumbnailOf)}
          width={bodyWidth(window.width)}
          height={VIDEO_HEIGHT}
          onPress={open}
          label={(i) => `Play video ${i + 1}`}
          overlay={<Icon name="play-circle-outline" size={56} color="#FFFFFF" />}
          background="#333333"
        />
      ) : null}
    </View>
  );
}

export default VideoAcitivity;
