// The signed-out landing screen: organisations by search, history or the recent list, the
// platform's public events and, when the build enables them, advertisement banners.
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List, Searchbar } from 'react-native-paper';
// The one group Home calls, not the whole namespace: that would bring every group into the first
// screen's file.
import { navigationUtils } from '../../app/utils/navigation';
import type { ScreenProps } from '../../app/screenProps';
import { buildConfig } from '../../config/buildSettings';
import { TenantLogo } from '../../components/TenantLogo';
import { genericStyles } from '../../components/genericStyles';
import { images } from '../../assets/images';
import { RecentOrganization } from './RecentOrganization';
import { EventCarousel } from './components/EventCarousel';
import { SUBHEADER } from './components/looks';
import { useOrganisationChoice } from './components/useOrganisationChoice';
import { useHistoryQuery } from '../../state/shell/organisations';
import { onDemandComponent } from '../../platform/onDemand';

export type HomeProps = ScreenProps<'Home'>;

/**
 * The advertisement strip, whose code is fetched when a Home that shows it is built (builds
 * without it never fetch it). Until it has come the strip is absent, as it is until its banners
 * are read; code that does not come leaves it absent, with a line in the log, like a failed read.
 */
const AdvertisementStrip = onDemandComponent(
  () => import('./Advertisements').then((module) => module.Advertisements),
  'advertisements not shown',
);

export function Home({ componentId }: HomeProps) {
  const { choosing, round, choose } = useOrganisationChoice();
  // Read on first display and again at each change of the choosing flag; unreadable is none.
  const history = useHistoryQuery(componentId, round).data ?? [];

  // The bar never holds text: focusing it opens the search screen. Focus that Tab brings waits for
  // Enter or a typed letter, so that a keyboard can pass the bar on to the rest of Home.
  const bar = useRef<TextInput>(null);
  const pointerDown = useRef(false);
  const openSearch = () => {
    bar.current?.blur();
    navigationUtils.pushToSearchPage(componentId, { componentName: 'SearchPage', fromRegister: false });
  };
  const onBarFocus = () => {
    if (pointerDown.current) openSearch();
  };
  const onBarKey = (key: string) => {
    if (key === 'Enter' || key.length === 1) openSearch();
  };

  return (
    <View style={[genericStyles.container_np, genericStyles.grayBackgroundColor]}>
      <View style={styles.header}>
        <ImageBackground source={images.homepageBanner} resizeMode="cover" style={styles.cover}>
          <Image source={images.logo} style={styles.logo} accessibilityLabel="Tavro" />
          <Searchbar
            ref={bar}
            placeholder="By organization name"
            value=""
            onPointerDown={() => {
              pointerDown.current = true;
              if (bar.current?.isFocused()) openSearch();
            }}
            onFocus={onBarFocus}
            onBlur={() => {
              pointerDown.current = false;
            }}
            onKeyPress={(event) => onBarKey(event.nativeEvent.key)}
            style={styles.search}
            inputStyle={styles.searchInput}
            accessibilityLabel="Search organizations"
            showSoftInputOnFocus={false}
          />
        </ImageBackground>
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <View style={styles.section}>
            <List.Subheader role="heading" style={SUBHEADER}>
              History
            </List.Subheader>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.historyStrip}>
              {history.map((tenant, index) => (
                <Pressable
                  key={`${String(tenant?.tenantId)}-${index}`}
                  style={styles.historyEntry}
                  disabled={choosing}
                  onPress={() => choose(tenant)}
                  accessibilityRole="button"
                  accessibilityLabel={tenant?.tenantName ?? 'Organization'}
                >
                  <TenantLogo data={tenant} size={64} />
                  <Text style={styles.historyName} numberOfLines={1}>
                    {tenant?.tenantName}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <EventCarousel title="Upcoming Events" componentId={componentId} />
        <RecentOrganization componentId={componentId} />
        {buildConfig.IS_AD_MODULE_ENABLED ? (
          <AdvertisementStrip componentId={componentId} height={100} width={320} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  cover: { height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  search: { width: 250, height: 40, borderRadius: 20 },
  searchInput: { minHeight: 40, fontSize: 14 },
  section: { backgroundColor: '#FFFFFF', marginBottom: 8 },
  historyStrip: { paddingHorizontal: 6, paddingBottom: 10 },
  historyEntry: { width: 120, alignItems: 'center', paddingHorizontal: 6 },
  historyName: { marginTop: 6, maxWidth: 108, textAlign: 'center' },
});

export default Home;
