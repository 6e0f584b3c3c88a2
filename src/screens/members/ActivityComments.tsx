// The comments of one activity: its top-level comments with their posters, and the composer.
// Leaving hands the activity, with the comments posted here, back to its card: by the back
// arrow, and by the system's Back too (which on the Android branch is that arrow).
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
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
  type StreamActivity,
} from '../../state/members/activity';
import { readTimeZone } from '../../state/session';
import { commentBody, topLevelComments } from './activityRules';
import { CommentComposer } from './components/CommentComposer';
import { CommentRow } from './components/CommentRow';

export interface ActivityCommentsProps {
  componentId: string;
  commentList: StreamActivity;
  callback?: (activity: StreamActivity) => void;
}

export function ActivityComments({ componentId, commentList, callback }: ActivityCommentsProps) {
  const { colors } = useTheme();
  // Comments posted here, newest first.
  const [added, setAdded] = useState<ShownComment[]>([]);
  const [sending, setSending] = useState(0);

  const opening = useQuery({
    queryKey: activityKeys.comments(componentId),
    queryFn: async () => {
      const session = await readCommentsSession();
      await readTimeZone();
      if (!session.tenant) return { ...session, comments: [] as ShownComment[] };
      return { ...session, comments: await withPosters(session.tenant.tenantId, commentList?.comments ?? []) };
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
        setAdded((current) => [{ ...created, contactDetails: poster }, ...current]);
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

  // The activity as it is handed back: the comments posted here first, then those it came with.
  const handBack = useRef<() => void>(() => undefined);
  useEffect(() => {
    handBack.current = () => {
      if (typeof callback !== 'function') return;
      const comments = [...added, ...(opening.data ? loaded : (commentList?.comments ?? []))];
      callback({ ...commentList, comments });
    };
  });
  const handedBack = useRef(false);
  useEffect(
    () => () => {
      // Leaving by any other way than the arrow (the system's Back) hands the activity back too.
      if (!handedBack.current) handBack.current();
    },
    [],
  );

  const back = () => {
    handedBack.current = true;
    handBack.current();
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
