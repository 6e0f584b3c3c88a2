// The comments of one activity: its top-level comments with their posters, and the composer.
// Leaving by the back arrow hands the activity, with the comments posted here, back to its card.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { Navigation } from '../../platform/navigation';
import {
  commentBody,
  failureText,
  serverMessageOf,
  topLevelComments,
  type ShownComment,
  type StreamActivity,
} from './activityRules';
import { contactDetails, sendComment, storedTenant, storedUser } from './activityQueries';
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
    queryKey: ['activityComments', componentId],
    queryFn: async () => {
      const tenant = await storedTenant();
      const user = await storedUser();
      await AppUtils.getTimeZone();
      if (!tenant) return { tenant, user, comments: [] as ShownComment[] };
      const comments: ShownComment[] = [];
      for (const entry of commentList?.comments ?? []) {
        const known = entry.contactId !== undefined && entry.contactId !== null;
        comments.push(
          known ? { ...entry, contactDetails: await contactDetails(tenant.tenantId!, entry.contactId!) } : entry,
        );
      }
      return { tenant, user, comments };
    },
  });

  useEffect(() => {
    if (opening.error) AppUtils.showToast(failureText(opening.error), 'long', 'bottom');
  }, [opening.error]);

  const post = useMutation({
    mutationFn: async (text: string) => {
      const tenant = opening.data?.tenant ?? (await storedTenant());
      const user = opening.data?.user ?? (await storedUser());
      const body = commentBody(commentList?.id, text, user?.contactId);
      if (!tenant || !body) return false;
      const created = await sendComment(tenant.tenantId!, body);
      let poster: ShownComment['contactDetails'] = null;
      try {
        poster = await contactDetails(tenant.tenantId!, user!.contactId!);
      } catch (error) {
        // The comment is stored: it shows, and its text leaves the composer, without its poster.
        AppUtils.showToast(serverMessageOf(error) ?? 'Something went wrong', 'long', 'bottom');
      }
      setAdded((current) => [{ ...created, contactDetails: poster }, ...current]);
      return true;
    },
    onMutate: () => setSending((n) => n + 1),
    onSettled: () => setSending((n) => n - 1),
    onError: (error) => AppUtils.showToast(serverMessageOf(error) ?? 'Something went wrong', 'long', 'bottom'),
  });
  const { mutateAsync } = post;

  const onMessageSend = (text: string) => mutateAsync(text).catch(() => false);

  const loaded = opening.data?.comments ?? [];
  const shown = topLevelComments([...added, ...loaded]);

  const back = () => {
    if (typeof callback === 'function') {
      const comments = [...added, ...(opening.data ? loaded : (commentList?.comments ?? []))];
      callback({ ...commentList, comments });
    }
    void Navigation.pop(componentId);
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
});

export default ActivityComments;
