// One comment: the poster's avatar, name and time, and the text in a speech bubble. `mirrored`
// draws a reply: name, avatar and bubble on the right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';
import { timeAgo } from '../../../platform/dates';
import type { ShownComment } from '../../../state/members/activity';
import { commentAvatar, commentName } from '../activityRules';

/**
 * Avatar and name are worked out separately from the same contact, so they can differ: with the
 * first name "Ann" and no last name or photo, the avatar reads "AD" but the name is "Ann". With no
 * contact they are "AD" and "Admin".
 */
export function CommentRow({
  comment,
  mirrored,
  below,
}: {
  comment: ShownComment;
  mirrored?: boolean;
  /**
   * Drawn between the name and the time, inside the name column, so it follows that column's
   * alignment when mirrored.
   */
  below?: ReactNode;
}) {
  const { colors } = useTheme();
  const avatar = commentAvatar(comment.contactDetails);
  const name = commentName(comment.contactDetails);
  // Reversing the head row moves the avatar but leaves the texts in the name column aligned left;
  // this style pushes them to the right edge as well.
  const side = mirrored ? styles.right : null;
  return (
    <View style={styles.row}>
      <View style={[styles.head, mirrored ? styles.headMirrored : null]}>
        {'image' in avatar ? (
          <Avatar.Image size={36} source={{ uri: avatar.image }} accessibilityLabel={name} />
        ) : (
          <Avatar.Text
            size={36}
            label={avatar.label}
            style={{ backgroundColor: colors.primary }}
            labelStyle={styles.avatarLabel}
          />
        )}
        <View style={[styles.names, side]}>
          <Text style={[styles.name, { color: colors.primary }]}>{name}</Text>
          {below}
          {comment.postedOn ? <Text style={styles.time}>{timeAgo(comment.postedOn)}</Text> : null}
        </View>
      </View>
      <View style={[styles.bubble, mirrored ? styles.bubbleRight : styles.bubbleLeft]}>
        <Text style={styles.text}>{comment.commentText}</Text>
      </View>
    </View>
  );
}

/**
 * The bubble's side margin of 46 is the avatar's 36 plus the name column's margin of 10, which
 * lines the bubble up with the name. Change the avatar size and both bubble margins must follow.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headMirrored: { flexDirection: 'row-reverse' },
  names: { marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 12, color: '#6D6D6D', marginTop: 2 },
  avatarLabel: { fontSize: 14 },
  bubble: {
    maxWidth: '80%',
    marginTop: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: '#EFEFEF',
  },
  bubbleLeft: { alignSelf: 'flex-start', borderTopLeftRadius: 2, marginLeft: 46 },
  bubbleRight: { alignSelf: 'flex-end', borderTopRightRadius: 2, marginRight: 46 },
  text: { fontSize: 15, color: '#222222' },
});

export default CommentRow;
