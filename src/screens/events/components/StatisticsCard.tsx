// One card of the statistics rows: picture, start date and title, then the two figures and a
// button. Shared by the event and campaign blocks of the admin dashboard.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';
import { AppUtils } from '../../../app/AppUtils';
import { images } from '../../../assets/images';
import { formatInZone } from '../../../platform/dates';

/**
 * The card formats just the start date; the other texts arrive ready to show.
 */
export interface StatisticsCardProps {
  title?: string;
  /**
   * Undefined and the empty string both lead to the default picture.
   */
  bannerSmall?: string;
  startDate?: string;
  /** Empty until the zone has been read; the date shows only then. */
  timeZone: string;
  /**
   * Typed unknown because it is shown through String(): 0 appears as "0", while null and undefined
   * leave the figure blank above its caption.
   */
  participants: unknown;
  /**
   * Printed unchanged, so currency and decimals are the caller's work.
   */
  earnings: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Left out, the button stays enabled.
   */
  buttonDisabled?: boolean;
}

/**
 * Puts picture, date and title above a divider, and the two figures with the button below it. The
 * card holds no state and loads nothing; a press goes straight to onPress.
 */
export function StatisticsCard(props: StatisticsCardProps) {
  // The two branches differ in kind: a remote picture is wrapped as a uri object, while the
  // bundled one is passed as it is. The check for an empty string keeps Image from getting a blank
  // address.
  const picture =
    typeof props.bannerSmall === 'string' && props.bannerSmall !== '' ? { uri: props.bannerSmall } : images.userDefault;
  // The date needs both a zone and a start date. When either is missing its line is left out
  // altogether, and the title is centred alone beside the picture.
  return (
    <Card style={styles.card} testID="statistics-card">
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} alt="" />
        <View style={styles.heading}>
          {props.timeZone && props.startDate ? (
            <Text style={styles.date}>
              {formatInZone(props.startDate, props.timeZone, AppUtils.DATE_FOR_ACTIVITYLIST)}
            </Text>
          ) : null}
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
        </View>
      </View>
      <Divider />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.figure}>
            {props.participants === undefined || props.participants === null ? '' : String(props.participants)}
          </Text>
          <Text style={styles.caption}>Participants</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.figure}>{props.earnings}</Text>
          <Text style={styles.caption}>Earnings</Text>
        </View>
        <View style={styles.column}>
          <Button mode="outlined" compact uppercase={false} onPress={props.onPress} disabled={props.buttonDisabled}>
            {props.buttonText}
          </Button>
        </View>
      </View>
    </Card>
  );
}

/**
 * The fixed width matters in a horizontally scrolling row, where there is no screen width to fill.
 * The three columns share it equally, 100 each, so a long button text has little room.
 */
const styles = StyleSheet.create({
  card: { width: 300, marginRight: 10, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', padding: 10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  heading: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  date: { fontSize: 12, color: '#6D6D6D', marginBottom: 6 },
  title: { fontSize: 15, fontWeight: '700', color: '#333333' },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 16, fontWeight: '700', color: '#333333' },
  caption: { fontSize: 12, color: '#6D6D6D', marginTop: 2 },
});
