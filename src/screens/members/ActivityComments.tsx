// The comments of one activity: its top-level comments with their posters, and the composer.
// Leaving hands the activity, with the comments posted here, back to its card: by the back
// arrow, and by the system's Back too (which on the Android branch is that arrow).
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { LoadMessage } from '../../components/LoadState';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { failureText, serverMessage, SOMETHING_WENT_WRONG } from '../../state/failure';
import {
  activityKeys,
  posterOf,
  readCommentsSession,
  sendComment,
  withPosters,
  type ShownComment,
} from '../../state/members/activity';
import { readTimeZone } from '../../state/session';
import { commentBody, topLevelComments } from './activityRules';
import { CommentComposer } from './components/CommentComposer';
import { CommentRow } from './components/CommentRow';
import type { ScreenProps } from '../../app/screenProps';

export type ActivityCommentsProps = ScreenProps<'ActivityComments'>;

export function ActivityComments({ componentId, commentList, callback }: ActivityCommentsProps) {
  const { colors } = useTheme();
  // Comments posted here, newest first.
  const [added, setAdded] = useState<ShownComment[]>([]);
  const [sending, setSending] = useState(0);
  // What the card gets back, kept as it changes: a comment whose answer comes after the member
  // left is handed back too.
  const kept = useRef<{ added: ShownComment[]; loaded: ShownComment[] | null }>({ added: [], loaded: null });
  const left = useRef(false);
  const handBack = () => {
    if (typeof callback !== 'function') return;
    const { added: posted, loaded: shownBefore } = kept.current;
    callback({ ...commentList, comments: [...posted, ...(shownBefore ?? commentList?.comments ?? [])] });
  };

  const opening = useQuery({
    queryKey: activityKeys.comments(componentId),
    queryFn: async () => {
      const session = await readCommentsSession();
      await readTimeZone();
      if (!session.tenant) return { ...session, comments: [] as ShownComment[] };
      const comments = await withPosters(session.tenant.tenantId, commentList?.comments ?? []);
      kept.current.loaded = comments;
      return { ...session, comments };
    },
  });

  useEffect(() => {
    if (opening.error) AppUtils.showToast(failureText(opening.error), 'long', 'bottom');
  }, [opening.error]);

  const post = useMutation({
    mutationFn: async (text: string) => {
      const session = opening.data ?? (await readCommentsSession());
      const body = commentBody(commentList?.id, text, session.user?.contactId);
      if (!session.tenant || !body) return false;
      const tenantId = session.tenant.tenantId;
      const created = await sendComment(tenantId, body);
      try {
        const poster = await posterOf(tenantId, session.user!.contactId!);
        kept.current.added = [{ ...created, contactDetails: poster }, ...kept.current.added];
        setAdded(kept.current.added);
        if (left.current) handBack();
      } catch (error) {
        // The comment is stored, so its text leaves the composer; it shows once the stream
        // loads it again, with its poster.
        AppUtils.showToast(serverMessage(error) ?? SOMETHING_WENT_WRONG, 'long', 'bottom');
      }
      return true;
    },
    onMutate: () => setSending((n) => n + 1),
    onSettled: () => setSending((n) => n - 1),
    onError: (error) => AppUtils.showToast(serverMessage(error) ?? SOMETHING_WENT_WRONG, 'long', 'bottom'),
  });
  const { mutateAsync } = post;

  const onMessageSend = (text: string) => mutateAsync(text).catch(() => false);

  const loaded = opening.data?.comments ?? [];
  const shown = topLevelComments([...added, ...loaded]);

  // Leaving by any other way than the arrow (the system's Back) hands the activity back too.
  const onLeave = useEffectEvent(() => {
    if (left.current) return;
    left.current = true;
    handBack();
  });
  useEffect(() => () => onLeave(), []);

  const back = () => {
    left.current = true;
    handBack();
    void Navigation.pop(componentId).catch(logFailureAs('comments pop failed'));
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <Appbar.Header style={{ backgroundColor: colors.primary }}>
        <Appbar.BackAction color="#FFFFFF" containerColor="transparent" onPress={back} accessibilityLabel="Go back" />
        <Appbar.Content title="Comments" color="#FFFFFF" />
        {sending > 0 ? (
          <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} accessibilityLabel="Sending comment" />
        ) : null}
      </Appbar.Header>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(c, i) => (c.id !== undefined ? String(c.id) : `new-${i}`)}
        renderItem={({ item }) => <CommentRow comment={item} />}
        // An activity without comments shows an empty list; the posters' load says when it fails.
        ListEmptyComponent={
          opening.isPending ? (
            <ActivityIndicator style={styles.loading} accessibilityLabel="Loading comments" />
          ) : opening.isError ? (
            <LoadMessage message={failureText(opening.error)} icon="comment" failed />
          ) : null
        }
      />
      <View>
        <CommentComposer onMessageSend={onMessageSend} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  spinner: { marginRight: 12 },
  loading: { marginTop: 24 },
});

export default ActivityComments;
