// The organisation's activity stream: published activities, newest first, six to a page.
// Each pull adds the next page below the cards; only one page loads at a time, and nothing
// loads when the end of the list is reached.
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import type { Emotion } from '../../api/models/community';
import { AppUtils } from '../../app/AppUtils';
import { EmptyState } from '../../components/EmptyState';
import { LoadMessage } from '../../components/LoadState';
import { logEvent } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText, hasAnswer, serverMessage } from '../../state/failure';
import {
  activityKeys,
  loadStreamPage,
  PAGE_SIZE,
  sendReaction,
  type StreamActivity,
  type StreamPage,
} from '../../state/members/activity';
import { SessionMissingError } from '../../state/session';
import { reactionBody } from './activityRules';
import { ActivityCard } from './components/ActivityCard';
import type { ScreenProps } from '../../app/screenProps';

export type ActivityListProps = ScreenProps<'ActivityList'>;

const activityKey = (activity: StreamActivity) => String(activity.id);

export function ActivityList({ componentId, showBackButton }: ActivityListProps) {
  const { colors } = useTheme();
  const [popoverFor, setPopoverFor] = useState<string | null>(null);
  // Cards changed since their page loaded (reactions, comments handed back), by activity id.
  const [changed, setChanged] = useState<Readonly<Record<string, StreamActivity>>>({});

  useEffect(() => {
    void Navigation.mergeOptions(componentId, { bottomTabs: { visible: true } });
  }, [componentId]);

  const stream = useInfiniteQuery({
    queryKey: activityKeys.stream(componentId),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => loadStreamPage(pageParam),
    // An empty page leaves the offset where it was, so the next pull asks for it again.
    getNextPageParam: (last: StreamPage) => (last.empty ? last.offset : last.offset + PAGE_SIZE),
  });

  const pages = stream.data?.pages;
  const shown = useMemo(
    () => (pages ?? []).flatMap((p) => p.activities).map((a) => changed[String(a.id)] ?? a),
    [pages, changed],
  );
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const user = pages?.[pages.length - 1]?.user ?? null;

  useEffect(() => {
    const error = stream.error;
    if (!error || error instanceof SessionMissingError) return;
    // The server's complaint; without an answer (no connection, none in time) the failure's own text.
    const message = serverMessage(error) ?? (hasAnswer(error) ? undefined : failureText(error));
    if (message) AppUtils.showToast(message, 'long', 'bottom');
  }, [stream.error]);

  const { isFetching, fetchNextPage, refetch } = stream;
  const hasData = pages !== undefined;
  // A pull loads the next page below the cards (the first page while none has come); a pull
  // during a load asks for nothing.
  const pull = useCallback(() => {
    if (isFetching) return;
    if (!hasData) void refetch();
    else void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, hasData, refetch, fetchNextPage]);

  const update = useCallback((id: string, change: (a: StreamActivity) => StreamActivity) => {
    setChanged((current) => {
      const base = current[id] ?? shownRef.current.find((a) => String(a.id) === id);
      return base ? { ...current, [id]: change(base) } : current;
    });
  }, []);

  // Not kept in the client's cache once settled: it would hold the whole stream after the screen closed.
  const reaction = useMutation({
    gcTime: 0,
    mutationFn: async ({ activity, emotion }: { activity: StreamActivity; emotion: Emotion }) => {
      if (!user) return false;
      return sendReaction(reactionBody(emotion, user.contactId, activity.id));
    },
    onSuccess: (sent, { activity }) => {
      if (!sent) return;
      setPopoverFor((open) => (open === String(activity.id) ? null : open));
      update(String(activity.id), (a) => ({ ...a, likeCount: a.likeCount + 1 }));
    },
    // The popover stays open and the count as it was.
    onError: (error) => logEvent('reaction failed', error),
  });
  const { mutate: react } = reaction;

  const onReact = useCallback((activity: StreamActivity, emotion: Emotion) => react({ activity, emotion }), [react]);
  const onOpenPopover = useCallback((activity: StreamActivity) => setPopoverFor(String(activity.id)), []);
  const onClosePopover = useCallback(() => setPopoverFor(null), []);
  const onOpenComments = useCallback(
    (activity: StreamActivity) => {
      AppUtils.pustToActivityComments(componentId, activity, (back: StreamActivity) => {
        if (back && back.id !== undefined) update(String(back.id), () => back);
      });
    },
    [componentId, update],
  );

  const renderCard = useCallback(
    ({ item }: { item: StreamActivity }) => (
      <ActivityCard
        activity={item}
        componentId={componentId}
        popoverOpen={popoverFor === String(item.id)}
        onOpenPopover={onOpenPopover}
        onClosePopover={onClosePopover}
        onReact={onReact}
        onOpenComments={onOpenComments}
      />
    ),
    [componentId, popoverFor, onOpenPopover, onClosePopover, onReact, onOpenComments],
  );

  const empty = shown.length === 0;
  return (
    <View style={styles.screen}>
      <Appbar.Header style={{ backgroundColor: colors.primary }}>
        {showBackButton ? (
          <Appbar.BackAction
            color="#FFFFFF"
            containerColor="transparent"
            onPress={() => void Navigation.pop(componentId)}
            accessibilityLabel="Go back"
          />
        ) : (
          <Appbar.Action
            icon="menu"
            color="#FFFFFF"
            containerColor="transparent"
            onPress={() => AppUtils.openSidemenu(componentId)}
            accessibilityLabel="Open menu"
          />
        )}
        <Appbar.Content title="Activity Stream" color="#FFFFFF" />
      </Appbar.Header>
      <RefreshControl refreshing={empty && isFetching} onRefresh={pull} color={colors.primary}>
        <FlatList
          data={shown}
          keyExtractor={activityKey}
          renderItem={renderCard}
          // A page at once, and then only the cards near the screen (with their loads), however many
          // pages came.
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={PAGE_SIZE}
          windowSize={7}
          ListFooterComponent={
            isFetching && !empty ? (
              <ActivityIndicator
                style={styles.spinner}
                color={colors.primary}
                accessibilityLabel="Loading activities"
              />
            ) : null
          }
          ListEmptyComponent={
            isFetching ? null : stream.isError ? (
              // A failed first page says so where the cards would be; a pull tries it again.
              <LoadMessage
                message={failureText(stream.error, { ownText: !(stream.error instanceof SessionMissingError) })}
                icon="newspaper-variant-outline"
                failed
              />
            ) : hasData ? (
              <EmptyState message="No activities posted yet!" icon="newspaper-variant-outline" />
            ) : null
          }
          contentContainerStyle={[styles.content, empty ? styles.grow : null]}
        />
      </RefreshControl>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingVertical: 6 },
  grow: { flexGrow: 1 },
  spinner: { marginVertical: 16 },
});

export default ActivityList;
