// "My Profile": one contact's names, e-mail, phone, address and photo, and the photo change.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Avatar, Button, List, Text } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { LoadMessage } from '../../components/LoadState';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { ImagePicker, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { Icon } from '../../platform/ui';
import { SOMETHING_WENT_WRONG } from '../../state/failure';
import { loadProfile, profileKeys, savePhoto, uploadPhoto } from '../../state/members/profile';
import { isShowableImage, profileFailureText } from './profileRules';
import type { ScreenProps } from '../../app/screenProps';

/** The profile photo: a 200 × 200 square from the gallery, with its bytes. */
const PROFILE_PHOTO_OPTIONS: ImagePickerOptions = Object.freeze({
  width: 200,
  height: 200,
  cropping: true,
  mediaType: 'photo',
  includeExif: true,
  includeBase64: true,
});

export const PHOTO_SAVED = 'Profile image saved Successfully';

export type ViewProfileProps = ScreenProps<'ViewProfile'>;

/**
 * Three sources feed this screen: the profile query, the photo mutation and shownImage, which
 * overrides the loaded picture. The named export is the bare screen; the default export below adds
 * the loading dialog.
 */
export function ViewProfile({ componentId, contactId }: ViewProfileProps) {
  // contactId goes into both the key and the request. Keep the two together, or one contact's
  // cached profile could be shown for another.
  const profile = useQuery({ queryKey: profileKeys.view(contactId), queryFn: () => loadProfile(contactId) });
  // The picture the avatar shows during and after a photo change; the loaded one until then.
  const [shownImage, setShownImage] = useState<string | null>(null);

  const contact = profile.data?.contact;
  // Just the first address is used, and it is undefined when the list is missing or empty. The
  // phone and address rows depend on it, while the name and e-mail come from the contact itself.
  const address = contact?.addressInTenant?.[0];

  // Toasts belong in an effect: called during render, they would repeat on every redraw, such as
  // each step of a photo change. A profile that loads without an address also gets a toast,
  // although its name and e-mail are still drawn.
  useEffect(() => {
    if (profile.isError) AppUtils.showToast(profileFailureText(profile.error), 'long', 'bottom');
    else if (profile.isSuccess && !address) AppUtils.showToast(SOMETHING_WENT_WRONG, 'long', 'bottom');
  }, [profile.isError, profile.error, profile.isSuccess, address]);

  // The steps run in a fixed order: show the picked file, upload it, show the uploaded address,
  // then save that address to the contact. The save needs the upload's result, so the two cannot
  // run side by side. An exception in any step skips the rest and goes to onError.
  const photo = useMutation({
    mutationFn: async (picked: PickedImage) => {
      // Without a loaded contact there is no record to save the photo to. The throw ends in the
      // same error toast as a failed upload.
      if (!contact) throw new Error(SOMETHING_WENT_WRONG);
      // The file on the device is shown at once, so the avatar changes before the upload has
      // finished.
      setShownImage(picked.path);
      const uploaded = await uploadPhoto(profile.data?.tenant?.tenantId, picked);
      setShownImage(uploaded);
      // Compared with the photo as loaded when the screen opened, also on a second change.
      if (uploaded !== contact.contactImage) await savePhoto(contact.contactId, uploaded);
    },
    // Also reached when the upload returns the address the contact already had: savePhoto is then
    // skipped, and the user still reads that the image was saved.
    onSuccess: () => AppUtils.showToast(PHOTO_SAVED, undefined, 'bottom'),
    onError: (error) => AppUtils.showToast(profileFailureText(error), 'long', 'bottom'),
  });

  // Opens the picker and starts the mutation with the result. The button is disabled while a
  // change is pending, so a second one cannot be started from it before the first has ended.
  const changeImage = async () => {
    let picked: PickedImage | null;
    try {
      picked = await ImagePicker.openPicker(PROFILE_PHOTO_OPTIONS);
    } catch {
      // A rejected pick ends quietly here: no toast, no upload, and the avatar stays as it was.
      return;
    }
    // A null pick starts nothing either. mutate returns no promise to wait for; its failures are
    // reported through onError.
    if (picked) photo.mutate(picked);
  };

  // The picture of a photo change wins over the loaded one. The result may still be undefined, and
  // isShowableImage decides below whether it or the bundled picture is drawn.
  const image = shownImage ?? contact?.contactImage;
  // The first name decides. A contact with just a last name gives an empty string, and then the
  // whole name row is left out, including the avatar and the Change Image button.
  const fullName = contact?.firstName ? `${contact.firstName} ${contact.lastName ?? ''}` : '';
  // The address row hangs on this line: when it is empty, the city and country are not shown
  // either.
  const line1 = address?.addressLine1 ?? '';

  // The parts are tested separately, so they can appear together: after a failed refetch with a
  // profile still held, the failure message stands above the old rows. Edit profile uses the
  // loaded contact's id and falls back to the prop while nothing is loaded.
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appbar}>
        <Appbar.BackAction
          accessibilityLabel="Back"
          onPress={() => AppUtils.pushToScreen(componentId, 'ContactList')}
        />
        <Appbar.Content title="My Profile" />
        <Appbar.Action
          containerColor="transparent"
          icon="account-edit-outline"
          accessibilityLabel="Edit profile"
          onPress={() =>
            AppUtils.pushToEditProfile(componentId, contact?.contactId ?? contactId, undefined, undefined, undefined)
          }
        />
      </Appbar.Header>
      {profile.isPending ? (
        <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="Loading" />
      ) : null}
      <ScrollView>
        {profile.isError || (profile.isSuccess && !contact) ? (
          <LoadMessage
            message={profile.isError ? profileFailureText(profile.error) : SOMETHING_WENT_WRONG}
            icon="account"
            failed
          />
        ) : null}
        {fullName ? (
          // A plain row: a list row without a press of its own would mark its button disabled.
          <View style={styles.nameRow}>
            <View style={styles.avatarRing} role="img" aria-label="Profile picture">
              <Avatar.Image size={50} source={isShowableImage(image) ? { uri: image } : images.profile} />
            </View>
            <View style={styles.nameText}>
              <Text variant="bodyLarge">Full name</Text>
              <Text style={styles.description}>{fullName}</Text>
            </View>
            <Button
              mode="text"
              compact
              onPress={() => void changeImage()}
              loading={photo.isPending}
              disabled={photo.isPending}
            >
              Change Image
            </Button>
          </View>
        ) : null}
        {contact?.eMail ? (
          <List.Item title="Email" description={contact.eMail} left={() => <RowIcon name="email" />} />
        ) : null}
        {phoneText(address?.phoneNumber) ? (
          <List.Item
            title="Phone Number"
            description={phoneText(address?.phoneNumber)}
            left={() => <RowIcon name="phone" />}
          />
        ) : null}
        {line1 ? (
          <List.Item
            title="Address"
            description={`${[line1, address?.addressLine2 ?? '', address?.addressLine3 ?? ''].join(' ')}\n${address?.city ?? ''}, ${address?.country ?? ''}`}
            descriptionNumberOfLines={2}
            left={() => <RowIcon name="map-marker-outline" />}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Accepts a phone number stored as a number or as text and gives an empty string for anything
 * else, which hides the row. The number 0 becomes the text "0", which counts as present, so its
 * row is drawn.
 */
function phoneText(phone: unknown): string {
  return typeof phone === 'number' || typeof phone === 'string' ? String(phone) : '';
}

/**
 * The fixed 56-wide box centres the 24-wide icon, so the texts of the rows start at the same
 * distance from the edge.
 */
function RowIcon({ name }: { name: string }) {
  return (
    <View style={styles.rowIcon}>
      <Icon name={name} size={24} color="#616161" />
    </View>
  );
}

// The screen draws its own app bar, so a visible top bar would put a second header above it.
ViewProfile.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

/**
 * The radius of avatarRing follows from the avatar: 50 plus a border of 3 on both sides is 56, and
 * half of that is 28, which makes a circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8, paddingRight: 8 },
  nameText: { flex: 1, marginLeft: 8 },
  description: { fontSize: 14, color: '#757575' },
  avatarRing: { borderWidth: 3, borderColor: '#FFFFFF', borderRadius: 28 },
  rowIcon: { width: 56, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Created once at module level, so the component type stays the same between renders and the
 * screen keeps its query, mutation and picked picture.
 */
const ViewProfileScreen = withLoadingDialog(ViewProfile);

export default function ViewProfileWithDialog(props: ViewProfileProps) {
  return <ViewProfileScreen {...props} />;
}
