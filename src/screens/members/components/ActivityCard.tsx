// One card of the activity stream: header, title, the body of its kind, and the footer with
// the reaction button and count and the comments button and count.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { Emotion } from '../../../api/models/community';
import { Icon } from '../../../platform/ui';
import { ActivityDiscussion } from '../ActivityDiscussion';
import { ActivityHeader } from '../ActivityHeader';
import { ActivityPoll } from '../ActivityPoll';
import { RsvpList } from '../RsvpList';
import { ImageGallery } from '../ImageGallery';
import { VideoAcitivity } from '../VideoAcitivity';
import type { StreamActivity } from '../../../state/members/activity';
import { CARD_MARGIN, CARD_PADDING } from './cardLayout';
import { ReactionPopover } from './ReactionPopover';

/**
 * The card keeps no state of its own. The owner decides through `popoverOpen` which card shows its
 * reactions, and each callback hands back the whole activity, so one function can serve the entire
 * list.
 */
export interface ActivityCardProps {
  activity: StreamActivity;
  componentId: string;
  /**
   * A plain flag rather than the id of the open card, so opening a popover changes this prop only
   * on the cards whose flag flips.
   */
  popoverOpen: boolean;
  onOpenPopover: (activity: StreamActivity) => void;
  onClosePopover: () => void;
  /**
   * Reports the choice and nothing more: the card does not call `onClosePopover` after a reaction,
   * so closing is up to the owner.
   */
  onReact: (activity: StreamActivity, emotion: Emotion) => void;
  onOpenComments: (activity: StreamActivity) => void;
}

/**
 * Picks the body by `activitytype`, and each branch reads the one field that belongs to its kind.
 * The spellings `imageGallary` and `videoGallary` are the model's own and must match it.
 */
function Body({ activity, componentId }: { activity: StreamActivity; componentId: string }) {
  switch (activity.activitytype) {
    case 'imageGallery':
      return (
        <ImageGallery
          componentId={componentId}
          activityEntityId={activity.activityEntityId}
          imageGalleryInfo={activity.imageGallary}
        />
      );
    case 'poll':
      return <ActivityPoll activityEntityId={activity.activityEntityId} pollInfo={activity.poll} />;
    case 'discussion':
      return <ActivityDiscussion componentId={componentId} discussion={activity.discussion} />;
    case 'videoGallery':
      return <VideoAcitivity componentId={componentId} videoInfo={activity.videoGallary} />;
    case 'rsvp':
      // Without RSVP data there is no list at all. A missing entity id is passed on as an empty
      // string, while the gallery and the poll receive it as it is.
      return activity.rsvp ? (
        <RsvpList activityEntityId={activity.activityEntityId ?? ''} RSVPInfo={activity.rsvp} />
      ) : null;
    // A kind with no branch here draws no body, yet the card still shows its header, title and
    // footer.
    default:
      return null;
  }
}

/**
 * The activity is bound to the callbacks here: the popover knows only the emotion, so the card
 * adds its own activity before calling `onReact`.
 */
function ActivityCardView({
  activity,
  componentId,
  popoverOpen,
  onOpenPopover,
  onClosePopover,
  onReact,
  onOpenComments,
}: ActivityCardProps) {
  const { colors } = useTheme();
  // The title also goes into the labels of both footer buttons, so without the fallback a screen
  // reader would hear "React to undefined".
  const title = activity.title ?? '';
  // The anchor holds the reaction button together with its count, because `ReactionPopover`
  // returns just the anchor while closed and both must stay visible then. The comment count is the
  // length of the activity's array, with no filter for replies.
  return (
    <Card style={styles.card} testID={`activity-${String(activity.id)}`}>
      <View style={styles.inner}>
        <ActivityHeader activity={activity} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Body activity={activity} componentId={componentId} />
        <View style={styles.footer}>
          <ReactionPopover
            visible={popoverOpen}
            onDismiss={onClosePopover}
            onReact={(emotion) => onReact(activity, emotion)}
            anchor={
              <View style={styles.footerItem}>
                <Pressable
                  role="button"
                  aria-label={`React to ${title}`}
                  onPress={() => onOpenPopover(activity)}
                  style={styles.footerButton}
                >
                  <Icon name="thumb-up" size={20} color={colors.primary} />
                </Pressable>
                <Text style={styles.count} testID="reaction-count">
                  {activity.likeCount}
                </Text>
              </View>
            }
          />
          <View style={styles.footerItem}>
            <Pressable
              role="button"
              aria-label={`Comments on ${title}`}
              onPress={() => onOpenComments(activity)}
              style={styles.footerButton}
            >
              <Icon name="comment" size={20} color={colors.primary} />
            </Pressable>
            <Text style={styles.count} testID="comment-count">
              {activity.comments.length}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * `memo` compares props shallowly, so a card is skipped only while its activity object and
 * callbacks keep their identity. An activity changed in place would not redraw, and a callback
 * created anew on each render of the list would redraw every card.
 */
export const ActivityCard = memo(ActivityCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_MARGIN, marginVertical: 6, backgroundColor: '#FFFFFF' },
  inner: { padding: CARD_PADDING },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', marginVertical: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingTop: 8,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  footerButton: { padding: 6 },
  count: { marginLeft: 2, marginRight: 8, fontSize: 14, color: '#444444' },
});

export default ActivityCard;
