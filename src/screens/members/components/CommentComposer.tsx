// The input bar at the foot of the comments: a growing text input and a send button. The text
// stays until the screen reports it stored, so a failed send can be tried again.
import { useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

export interface CommentComposerProps {
  /** Receives the trimmed text; resolves true once the comment is stored. */
  onMessageSend: (text: string) => Promise<boolean> | boolean;
}

const MAX_HEIGHT = 70;

export function CommentComposer({ onMessageSend }: CommentComposerProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(40);

  const send = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const stored = await onMessageSend(trimmed);
    // Only the text that was sent goes; anything typed since stays.
    if (stored) setText((current) => (current.trim() === trimmed ? '' : current));
  };

  return (
    <View style={styles.bar}>
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Type here.."
        aria-label="Comment"
        onContentSizeChange={(e) => setHeight(Math.max(40, e.nativeEvent.contentSize.height))}
        style={[styles.input, { width: Math.max(120, window.width - 150), height: Math.min(MAX_HEIGHT, height) }]}
      />
      <IconButton
        icon="send"
        iconColor={colors.primary}
        onPress={() => void send()}
        accessibilityLabel="Send comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
    backgroundColor: '#FAFAFA',
  },
});

export default CommentComposer;
