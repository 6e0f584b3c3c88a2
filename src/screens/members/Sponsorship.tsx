// The organisation's sponsors: one band per sponsorship with its type's name, then its entries.
import { useQuery } from '@tanstack/react-query';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { EmptyState } from '../../components/EmptyState';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText } from '../../state/failure';
import { sponsorKeys, sponsorshipTypes } from '../../state/members/sponsors';
import { sponsorSections } from './sponsorRules';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * The route name 'Sponsorship' picks the props from ScreenProps, so the screen's parameters are
 * typed in one place and checked against it here.
 */
export type SponsorshipProps = ScreenProps<'Sponsorship'>;

export function contactPicture(contactImage: string) {
  // An empty address selects the bundled picture, because an Image given an empty uri draws
  // nothing. The test is for emptiness alone: an address that fails to load is still passed on as
  // it is.
  return contactImage ? { uri: contactImage } : images.userDefault;
}

/**
 * Runs the query and draws each of its states. The contact fields belong to the section, so the
 * entries of one section share an e-mail and a picture. A press hands the entry and a copy of
 * those contact fields to SponsorshipDetails, which draws from them without loading the sponsor
 * again.
 */
function SponsorshipBody({ componentId }: SponsorshipProps & LoadingDialogProps) {
  const theme = useTheme();
  const sponsors = useQuery({
    queryKey: sponsorKeys.list,
    // The grouping happens inside the query, so the cache under this key holds finished sections,
    // not the raw answer. An exception in sponsorSections therefore shows as a failed load, just
    // like a failed request.
    queryFn: async () => sponsorSections(await sponsorshipTypes()),
  });
  // While a load runs the list is not shown; a failure keeps what the list held.
  const loading = sponsors.isFetching;
  // A refetch after a failure can keep the error status while it runs if earlier data is held. The
  // second test takes the old message away until the new attempt has ended.
  const failed = sponsors.isError && !sponsors.isFetching;

  // While a fetch runs, the area below the bar stays blank. After a success with 0 sections the
  // empty message appears alone. After a failed refresh with 3 sections held, the failure text
  // comes first and the 3 sections follow. The index keys suit this list, since it is taken down
  // on every fetch and built again from the new result.
  return (
    <View style={styles.container}>
      <MenuAppBar componentId={componentId} title="Sponsors" coloured />
      <RefreshControl refreshing={false} onRefresh={() => void sponsors.refetch()}>
        <ScrollView contentContainerStyle={styles.content}>
          {failed ? (
            // The failure says what went wrong, so "No records found" is not taken for an organisation without sponsors.
            <View style={styles.failed}>
              <EmptyState message="No records found" />
              <Text style={styles.failure} role="alert">
                {failureText(sponsors.error)}
              </Text>
            </View>
          ) : null}
          {sponsors.isSuccess && !loading && sponsors.data.length === 0 ? (
            <EmptyState message="No records found" />
          ) : null}
          {loading
            ? null
            : (sponsors.data ?? []).map((section, index) => (
                <View key={index} testID="sponsor-section">
                  <View style={styles.band}>
                    <Text style={styles.bandText} role="heading">
                      {section.name}
                    </Text>
                  </View>
                  {section.sponsors.map((entry, entryIndex) => (
                    <List.Item
                      key={entryIndex}
                      title={entry.title}
                      titleStyle={styles.entryTitle}
                      description={section.eMail}
                      descriptionStyle={{ color: theme.colors.primary }}
                      style={styles.entry}
                      role="button"
                      onPress={() =>
                        AppUtils.pushToScreen(componentId, 'SponsorshipDetails', {
                          title: entry.title,
                          details: entry,
                          contactInfo: {
                            eMail: section.eMail,
                            displayName: section.displayName,
                            phoneNumber: section.phoneNumber,
                            contactImage: section.contactImage,
                          },
                          componentId,
                        })
                      }
                      left={() => <Image source={contactPicture(section.contactImage)} style={styles.picture} alt="" />}
                    />
                  ))}
                </View>
              ))}
        </ScrollView>
      </RefreshControl>
    </View>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would make a new component type
 * each time, and React would then remount the body and drop its state.
 */
const SponsorshipWithLoading = withLoadingDialog<SponsorshipProps>(SponsorshipBody);

/**
 * Takes just the screen's own props; the LoadingDialogProps that the body's type also asks for are
 * the wrapper's concern, not the caller's.
 */
export function Sponsorship(props: SponsorshipProps) {
  return <SponsorshipWithLoading {...props} />;
}

/**
 * flexGrow on the content lets a short list fill the height of the scroll view, while a longer one
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  failed: { paddingVertical: 24 },
  failure: { color: '#666666', textAlign: 'center', marginHorizontal: 24 },
  band: { backgroundColor: '#EEEEEE', paddingVertical: 10, alignItems: 'center' },
  bandText: { fontSize: 15, fontWeight: '600', color: '#333333' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  entryTitle: { fontSize: 17 },
  picture: { width: 60, height: 60, alignSelf: 'center' },
});

export default Sponsorship;
