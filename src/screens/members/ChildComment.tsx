// The replies to one comment, newest first, each with a "Reply" button that reports its id.
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { activityKeys, repliesOf } from '../../state/members/activity';
import { readTimeZone } from '../../state/session';
import { isReply } from './activityRules';
import { CommentRow } from './components/CommentRow';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Loads the replies under a parent comment and draws a row for each one that passes the isReply
 * filter. Pressing a row's button hands that reply's id to the caller through callBack; nothing is
 * written or sent from here.
 */
export type ChildCommentProps = ScreenProps<'ChildComment'>;

export function ChildComment({ componentId, parentCommentId, tenantInfo, callBack }: ChildCommentProps) {
  const replies = useQuery({
    queryKey: activityKeys.replies(componentId, parentCommentId),
    // The zone's value is not used here, but the replies are requested only after it has been
    // read, and a failed read fails the whole query.
    queryFn: async () => {
      await readTimeZone();
      return repliesOf(tenantInfo?.tenantId ?? '', parentCommentId ?? '');
    },
  });
  // While loading, or after a first load that failed, data is undefined and the list is simply
  // empty.
  const shown = (replies.data ?? []).filter(isReply);
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            mirrored
            below={
              <Button compact mode="text" onPress={() => callBack?.(item.id)} accessibilityLabel="Reply">
                Reply
              </Button>
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default ChildComment;
