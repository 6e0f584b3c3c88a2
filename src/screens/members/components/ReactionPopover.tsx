// The row of five reaction pictures that opens above a card's reaction button.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Menu } from 'react-native-paper';
import type { Emotion } from '../../../api/models/community';
import { images } from '../../../assets/images';
import { EMOTIONS } from '../activityRules';

const PICTURES: Readonly<Record<Emotion, { source: ImageSourcePropType; label: string }>> = {
  like: { source: images.thumbsUp, label: 'React with like' },
  laugh: { source: images.happy, label: 'React with laugh' },
  love: { source: images.heartEyesEmoji, label: 'React with love' },
  sad: { source: images.sadEmoji, label: 'React with sad' },
  angry: { source: images.angryEmoji, label: 'React with angry' },
};

export interface ReactionPopoverProps {
  visible: boolean;
  onDismiss: () => void;
  onReact: (emotion: Emotion) => void;
  /** The reaction button the popover opens from. */
  anchor: ReactNode;
}

export function ReactionPopover({ visible, onDismiss, onReact, anchor }: ReactionPopoverProps) {
  // A closed menu is not mounted: the kit's menu hands the focus to its anchor when it settles
  // closed, which would scroll the list to the last card.
  if (!visible) return <>{anchor}</>;
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor} anchorPosition="top" contentStyle={styles.menu}>
      <View style={styles.row} role="menu" aria-label="Reactions">
        {EMOTIONS.map((emotion) => (
          <Pressable
            key={emotion}
            role="menuitem"
            aria-label={PICTURES[emotion].label}
            onPress={() => onReact(emotion)}
            style={styles.item}
          >
            <Image source={PICTURES[emotion].source} style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 4, borderRadius: 24, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  item: { padding: 5 },
  picture: { width: 32, height: 32 },
});

export default ReactionPopover;
