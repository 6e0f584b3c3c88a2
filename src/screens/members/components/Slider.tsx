// A row of pictures that pages one at a time, with dots for the pages. A tap on the picture
// on show reports its position.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

export interface SliderProps {
  images: readonly string[];
  width: number;
  height: number;
  onPress?: (index: number) => void;
  /** The label of each picture's button. */
  label: (index: number) => string;
  /** Drawn over the centre of each picture. */
  overlay?: ReactNode;
  dots?: boolean;
  /** Drawn behind each picture (the room that a picture scaled to fit leaves, or one that fails). */
  background?: string;
}

export function Slider({ images, width, height, onPress, label, overlay, dots = true, background }: SliderProps) {
  const theme = useTheme();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== page) setPage(next);
  };
  return (
    <View style={{ width }}>
      {/* A plain paging row: a gallery holds a few pictures, and a windowed list of its own inside
          every card of the stream would measure and track each picture as the stream scrolls. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width, height }}
      >
        {images.length === 0 ? (
          <View style={{ width, height }} />
        ) : (
          images.map((item, index) => (
            <Pressable
              key={`${index}:${item}`}
              onPress={() => onPress?.(index)}
              role="button"
              aria-label={label(index)}
              style={{ width, height, backgroundColor: background }}
            >
              <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />
              {overlay ? (
                <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
                  {overlay}
                </View>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
      {dots && images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((uri, i) => (
            <View
              key={`${i}:${uri}`}
              style={[styles.dot, { backgroundColor: i === page ? theme.colors.primary : '#C6C6C6' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default Slider;
