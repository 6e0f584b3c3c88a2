// The body of an image-gallery activity: its pictures in a slider and its short description.
// A tap on a picture opens it in the viewer.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppUtils } from '../../app/AppUtils';
import { LoadMessage } from '../../components/LoadState';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { failureText } from '../../state/failure';
import { activityKeys, galleryImages } from '../../state/members/activity';
import { bodyWidth } from './components/cardLayout';
import { Slider } from './components/Slider';
import type { ScreenProps } from '../../app/screenProps';

export const GALLERY_HEIGHT = 250;

export type ImageGalleryProps = ScreenProps<'ImageGallery'>;

function ImageGalleryBody({
  componentId,
  activityEntityId,
  imageGalleryInfo,
  showLoading,
  hideLoading,
}: ImageGalleryProps & LoadingDialogProps) {
  const window = useWindowDimensions();
  const images = useQuery({
    queryKey: activityKeys.gallery(componentId, activityEntityId),
    queryFn: async () => {
      showLoading();
      try {
        return await galleryImages(activityEntityId ?? '');
      } finally {
        hideLoading();
      }
    },
  });

  useEffect(() => {
    if (images.error) AppUtils.showToast(failureText(images.error), 'long', 'bottom');
  }, [images.error]);

  const pictures = images.data ?? [];
  const open = (index: number) => {
    const imagePath = pictures[index];
    if (imagePath) AppUtils.pushToScreen(componentId, 'VideoComponent', { type: 'image', imagePath });
  };

  return (
    <View>
      {/* No empty slot: a gallery without pictures shows its description alone, a failed read says so. */}
      {images.isError ? (
        <LoadMessage message={failureText(images.error)} icon="image-multiple" failed />
      ) : pictures.length > 0 ? (
        <Slider
          images={pictures}
          width={bodyWidth(window.width)}
          height={GALLERY_HEIGHT}
          onPress={open}
          label={(i) => `Open picture ${i + 1}`}
          // A picture scaled to fit whole leaves room above and below; a quiet ground frames it.
          background="#EEEEEE"
        />
      ) : null}
      {imageGalleryInfo?.shortDescription ? (
        <Text style={styles.description}>{imageGalleryInfo.shortDescription}</Text>
      ) : null}
    </View>
  );
}

const GalleryWithLoading = withLoadingDialog<ImageGalleryProps>(ImageGalleryBody);

export function ImageGallery(props: ImageGalleryProps) {
  return <GalleryWithLoading {...props} />;
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: '#444444', marginTop: 8 },
});

export default ImageGallery;
