// One sponsor entry: its contact, description, contact rows, banner and video.
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar, Divider, List, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { HtmlContent } from '../../components/HtmlContent';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { contactPicture } from './Sponsorship';
import { hasVideo } from './sponsorRules';
import { playerAddressOf, thumbnailOf, videoIdOf } from './videoLinks';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Besides componentId, these props carry the title, entry and contact fields that the sponsor list
 * passes when an entry is pressed.
 */
export type SponsorshipDetailsProps = ScreenProps<'SponsorshipDetails'>;

/**
 * Draws one entry wholly from its props, with no request for the sponsor. Optional parts are left
 * out when their value is empty: a contact with an e-mail but no phone gets the Email row and no
 * Phone row.
 */
export function SponsorshipDetails({ componentId, title, details, contactInfo }: SponsorshipDetailsProps) {
  const theme = useTheme();
  // The hook renders the screen again when the window changes, so after a rotation the banner and
  // the thumbnail take the new width. Their height stays at 200.
  const window = useWindowDimensions();
  // The thumbnail is taken once, when the screen opens; a link without a video id says so.
  const [thumbnails] = useState<string[]>(() => {
    // An entry without a video is an ordinary case: the empty list leaves out the Video section
    // and no message is shown.
    if (!hasVideo(details)) return [];
    const id = videoIdOf(details.video);
    // Here the entry does have a link, but no id can be read from it. The user is told so by a
    // toast, and the section is left out as well, so there is no thumbnail to press.
    if (!id) {
      AppUtils.showToast('Something went wrong', 'long', 'bottom');
      return [];
    }
    // The list holds at most this one address. Its length decides whether the Video section is
    // drawn, and the address itself serves as the key of the pressable picture.
    return [thumbnailOf(id)];
  });

  // The state keeps the thumbnail's address and not the id, so the id is read from the link again
  // at the press.
  const playVideo = () => {
    const id = videoIdOf(details.video);
    // VideoComponent puts the address through checkedPlayerAddress and shows no player when that
    // gives null. Pass the address built by playerAddressOf, not the raw link of the entry.
    if (id) AppUtils.pushToScreen(componentId, 'VideoComponent', { type: 'video', imagePath: playerAddressOf(id) });
  };

  // The pop's promise has its own catch, because void alone would leave a rejection unhandled. The
  // e-mail can appear twice, under the title and in its own row. The title falls back to an empty
  // string in the app bar.
  return (
    <View style={styles.container}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          color="#FFFFFF"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('sponsor details pop failed'))}
          accessibilityLabel="Back"
        />
        <Appbar.Content title={title ?? ''} color="#FFFFFF" />
      </Appbar.Header>
      <ScrollView>
        <List.Item
          title={title}
          titleStyle={styles.title}
          description={contactInfo.eMail}
          descriptionStyle={{ color: theme.colors.primary }}
          style={styles.header}
          left={() => <Image source={contactPicture(contactInfo.contactImage)} style={styles.picture} alt="" />}
        />
        <View style={styles.description}>
          <HtmlContent html={details.description} />
        </View>
        {/* No field of the entry or its contact holds a website, so no "Website" row is drawn; the
            contact rows show only what the contact has. */}
        {contactInfo.phoneNumber ? (
          <>
            <List.Item
              title="Phone"
              description={contactInfo.phoneNumber}
              left={() => <Icon name="phone" size={24} color="#555555" />}
            />
            <Divider />
          </>
        ) : null}
        {contactInfo.eMail ? (
          <>
            <List.Item
              title="Email"
              description={contactInfo.eMail}
              left={() => <Icon name="email" size={24} color="#555555" />}
            />
            <Divider />
          </>
        ) : null}
        {details.banner ? (
          <View>
            <Text style={styles.subheading} role="heading">
              Banner
            </Text>
            <Image source={{ uri: details.banner }} style={[styles.banner, { width: window.width }]} alt="Banner" />
          </View>
        ) : null}
        {thumbnails.length > 0 ? (
          <View>
            <Text style={styles.subheading} role="heading">
              Video
            </Text>
            {thumbnails.map((thumbnail) => (
              <Pressable key={thumbnail} onPress={playVideo} role="button" accessibilityLabel="Play video">
                <ImageBackground
                  source={{ uri: thumbnail }}
                  style={[styles.banner, styles.thumbnail, { width: window.width }]}
                >
                  <Icon name="play-circle-outline" size={64} color="#FFFFFF" />
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so banner must fix the height; the width
 * is added inline from the window. Without either of them the picture would not be seen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  title: { fontSize: 18 },
  picture: { width: 60, height: 60, alignSelf: 'center' },
  description: { paddingHorizontal: 16, paddingVertical: 8 },
  subheading: {
    fontSize: 16,
    fontWeight: '600',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  banner: { height: 200 },
  // Dark behind the picture, so the play icon shows while the thumbnail loads or when it fails.
  thumbnail: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#333333' },
});

export default SponsorshipDetails;
