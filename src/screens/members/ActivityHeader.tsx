// Who posted an activity and how long ago, at the top of its card.
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';
import type { Activity } from '../../api/models/community';
import { timeAgo } from '../../platform/dates';
import { headerAvatar, headerName, posterOf } from './activityRules';

/**
 * Shared by the picture and the text avatar, so the header keeps its layout whichever is drawn.
 */
export const AVATAR_SIZE = 40;

/**
 * Resolves the poster once, then derives both the avatar and the name from it, so the two can't
 * disagree. The time line is left out when postedOn is empty.
 */
export function ActivityHeader({ activity }: { activity: Activity }) {
  const theme = useTheme();
  const poster = posterOf(activity);
  // Holds either an image address or a label; the 'image' in avatar test below picks the component
  // and narrows the type.
  const avatar = headerAvatar(poster);
  // timeAgo is worked out while rendering, so the text stays as it was until the header renders
  // again.
  return (
    <View style={styles.row}>
      {'image' in avatar ? (
        <Avatar.Image size={AVATAR_SIZE} source={{ uri: avatar.image }} accessibilityLabel={headerName(poster)} />
      ) : (
        <Avatar.Text
          size={AVATAR_SIZE}
          label={avatar.label}
          style={{ backgroundColor: theme.colors.primary }}
          labelStyle={styles.avatarLabel}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{headerName(poster)}</Text>
        {activity.postedOn ? (
          <Text style={styles.time} numberOfLines={1}>
            {timeAgo(activity.postedOn)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the avatar, which lets a long name wrap and cuts the time to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  time: { fontSize: 12, color: '#6D6D6D', marginTop: 2 },
  avatarLabel: { fontSize: 15 },
});

export default ActivityHeader;
