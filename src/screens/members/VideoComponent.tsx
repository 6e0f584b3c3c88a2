// The viewer of one video or one picture. A video plays only from the video site's embedded
// player, at the address rebuilt from a checked video id.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { checkedPlayerAddress } from './videoLinks';
import type { ScreenProps } from '../../app/screenProps';

/**
 * The type prop chooses between player and picture, and imagePath carries the address for both.
 */
export type VideoComponentProps = ScreenProps<'VideoComponent'>;

/**
 * Factors for the picture's size, stepped through by index. They must rise from left to right,
 * since plus moves one place up, and start at 1, since the screen opens at index 0.
 */
const ZOOMS = [1, 1.5, 2, 3] as const;

export function VideoComponent({ componentId, type, imagePath }: VideoComponentProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // An index into ZOOMS, not a factor: index 2 means twice the size.
  const [zoom, setZoom] = useState(0);
  const isVideo = type === 'video';
  // The address is checked here, whichever screen sent it. A null for a video leaves the area
  // under the bar empty instead of loading the address.
  const player = isVideo ? checkedPlayerAddress(imagePath) : null;
  // The assertion holds because both buttons clamp the index to 0 through ZOOMS.length - 1. Any
  // new way of setting zoom has to keep that range.
  const scale = ZOOMS[zoom]!;

  // The outer scroll view moves sideways and the inner one up and down, so an enlarged picture can
  // be reached in both directions. In a 400 × 864 window at index 2 the picture's box is 400 × 2 =
  // 800 wide and (864 - 64) × 2 = 1600 high. The zoom buttons belong to pictures; a video gets
  // none.
  return (
    <View style={styles.screen}>
      <Appbar.Header style={{ backgroundColor: colors.primary }}>
        <Appbar.BackAction
          color="#FFFFFF"
          containerColor="transparent"
          onPress={() => void Navigation.pop(componentId)}
          accessibilityLabel="Go back"
        />
        <Appbar.Content title={isVideo ? 'Video' : 'Image'} color="#FFFFFF" />
        {type === 'image' ? (
          <>
            <Appbar.Action
              icon="minus"
              color="#FFFFFF"
              containerColor="transparent"
              disabled={zoom === 0}
              onPress={() => setZoom((z) => Math.max(0, z - 1))}
              accessibilityLabel="Zoom out"
            />
            <Appbar.Action
              icon="plus"
              color="#FFFFFF"
              containerColor="transparent"
              disabled={zoom === ZOOMS.length - 1}
              onPress={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))}
              accessibilityLabel="Zoom in"
            />
          </>
        ) : null}
      </Appbar.Header>
      {isVideo ? (
        player ? (
          <WebView source={{ uri: player }} startInLoadingState title="Video player" testID="video-player" />
        ) : null
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.centre} style={styles.viewer}>
          <ScrollView contentContainerStyle={styles.centre}>
            {type === 'image' && imagePath ? (
              <Image
                source={{ uri: imagePath }}
                accessibilityLabel="Picture"
                resizeMode="contain"
                style={{ width: window.width * scale, height: (window.height - 64) * scale }}
              />
            ) : null}
          </ScrollView>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * centre uses flexGrow so that the content fills the viewer and a small picture sits in the
 * middle, yet can outgrow it and scroll once zoomed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  viewer: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export default VideoComponent;
