// The organisation's member directory: ten members a page, and a search that asks the server.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Avatar, Text as PaperText, Searchbar, useTheme } from 'react-native-paper';
import { MenuAppBar } from '../../components/MenuAppBar';
import type { MembershipDirectoryEntry } from '../../api/models/community';
import { AppUtils } from '../../app/AppUtils';
import { EmptyState } from '../../components/EmptyState';
import { LoadMessage } from '../../components/LoadState';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText } from '../../state/failure';
import { directoryRows, type DirectoryLoad } from '../../state/members/directory';
import { applyAnswer, INITIAL_DIRECTORY, loadForSearchText, placeLine, type DirectoryState } from './directoryRules';
import { initials } from './profileRules';
import type { ScreenProps } from '../../app/screenProps';

export type MembershipDirectoryProps = ScreenProps<'MembershipDirectory'>;

/**
 * Every row has the same height: its name and both lines below it keep to one line each, so the
 * list places rows by arithmetic instead of measuring each one as it is drawn.
 */
export const DIRECTORY_ROW_HEIGHT = 78;

// A row draws again only when its entry or the colour changes, not when a page is appended or
// the list moves its window. It is laid out as the kit's list item, without the item's touch
// handling: the rows are not tappable, and thousands of them are drawn while scrolling.
const EntryRow = memo(function EntryRow({ entry, primary }: { entry: MembershipDirectoryEntry; primary: string }) {
  const name = `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;
  return (
    <View role="listitem" style={styles.row}>
      <View style={styles.item}>
        {entry.contactImage ? (
          <Avatar.Image size={45} source={{ uri: entry.contactImage }} aria-hidden />
        ) : (
          <Avatar.Text size={45} label={initials(entry.firstName, entry.lastName)} aria-hidden />
        )}
        <View style={styles.texts}>
          <PaperText selectable={false} numberOfLines={1} style={styles.name}>
            {name}
          </PaperText>
          <Text style={styles.place} numberOfLines={1}>
            {placeLine(entry)}
          </Text>
          <Text style={[styles.mail, { color: primary }]} numberOfLines={1}>
            {entry.eMail}
          </Text>
        </View>
      </View>
    </View>
  );
});

// Rows only ever join at the end of the list (or all change at once), so a row's place and address
// make a key that stays with it.
const entryKey = (entry: MembershipDirectoryEntry, index: number) => `${index}-${entry.eMail ?? ''}`;

const rowLayout = (_rows: ArrayLike<MembershipDirectoryEntry> | null | undefined, index: number) => ({
  length: DIRECTORY_ROW_HEIGHT,
  offset: DIRECTORY_ROW_HEIGHT * index,
  index,
});

const DirectoryHeader = memo(function DirectoryHeader({
  componentId,
  search,
  onSearch,
}: {
  componentId: string;
  search: string;
  onSearch: (text: string) => void;
}) {
  return (
    <>
      <MenuAppBar componentId={componentId} title="Directory" coloured />
      <Searchbar
        placeholder="Search"
        value={search}
        onChangeText={onSearch}
        style={styles.search}
        aria-label="Search"
      />
    </>
  );
});

function MembershipDirectoryBody({ componentId }: MembershipDirectoryProps & LoadingDialogProps) {
  const theme = useTheme();
  const [state, setState] = useState<DirectoryState>(INITIAL_DIRECTORY);
  const [search, setSearch] = useState('');
  // The failure of the latest load, shown where the list would be while it is empty.
  const [failure, setFailure] = useState<unknown>(null);
  const [loads, setLoads] = useState(0);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Every search (and every return to the plain list) starts a new generation; an answer of an
  // older one is never drawn. One page load runs at a time, so a page is never appended twice.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const activeSearch = useRef<string | null>(null);
  const mounted = useRef(true);

  const run = useCallback(async (load: DirectoryLoad) => {
    if (load.kind === 'page') {
      if (pageInFlight.current) return;
      pageInFlight.current = true;
    }
    const mine = generation.current;
    setFailure(null);
    setLoads((n) => n + 1);
    try {
      const rows = await directoryRows(load);
      if (rows === null || !mounted.current || mine !== generation.current) return;
      setState((s) => applyAnswer(s, load, rows));
    } catch (error) {
      // A failure without a server answer (a lost connection, no answer in time) says so too,
      // else a first load that failed leaves the screen blank.
      if (!mounted.current || mine !== generation.current) return;
      setFailure(error);
      AppUtils.showToast(failureText(error), 'long', 'bottom');
    } finally {
      if (load.kind === 'page') pageInFlight.current = false;
      if (mounted.current) setLoads((n) => n - 1);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state only when its answer arrives
    void run({ kind: 'page', offset: 0, query: '' });
    return () => {
      mounted.current = false;
    };
  }, [run]);

  // A load that starts clears the mark of an empty answer.
  const clearEmpty = () => setState((s) => (s.empty ? { ...s, empty: false } : s));

  // Stable, so the header and the search bar do not draw again when a page arrives.
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      clearEmpty();
      const load = loadForSearchText(text, stateRef.current.offset);
      if (!load) return;
      generation.current += 1;
      if (load.kind === 'search') {
        activeSearch.current = load.text;
      } else {
        activeSearch.current = null;
        // The plain list starts again from its first page.
        pageInFlight.current = false;
        load.offset = 0;
      }
      void run(load);
    },
    [run],
  );

  // While a search shows, the list holds all its matches: scrolling pages nothing more, and a pull
  // asks for the search again rather than for the unfiltered list.
  const nextPage = () => {
    if (activeSearch.current !== null || pageInFlight.current) return;
    clearEmpty();
    void run({ kind: 'page', offset: stateRef.current.offset, query: undefined });
  };
  const refresh = () => {
    if (activeSearch.current !== null) {
      generation.current += 1;
      clearEmpty();
      void run({ kind: 'search', text: activeSearch.current });
    } else nextPage();
  };

  const primary = theme.colors.primary;
  const renderEntry = useCallback(
    ({ item }: { item: MembershipDirectoryEntry }) => <EntryRow entry={item} primary={primary} />,
    [primary],
  );

  return (
    <View style={styles.container}>
      <DirectoryHeader componentId={componentId} search={search} onSearch={onSearch} />
      {/* The end of every drag on the list asks for the next page, wherever the list stands; the
          messages of an empty list sit inside the pull's reach. */}
      <RefreshControl
        refreshing={state.list.length === 0 && !state.empty && loads > 0}
        onRefresh={refresh}
        onDragEnd={nextPage}
      >
        {state.list.length === 0 && state.empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Members found</Text>
            <EmptyState message="No records found" />
          </View>
        ) : null}
        {state.list.length === 0 && !state.empty && failure ? (
          <View style={styles.failed}>
            <LoadMessage message={failureText(failure)} failed />
          </View>
        ) : null}
        <FlatList
          data={state.list}
          keyExtractor={entryKey}
          role="list"
          // The rows hold nothing to focus, so the list itself takes the focus: a keyboard scrolls it.
          focusable
          renderItem={renderEntry}
          getItemLayout={rowLayout}
          // Only the rows near the screen are drawn, however many pages came.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          testID="directory-list"
        />
      </RefreshControl>
    </View>
  );
}

const DirectoryWithLoading = withLoadingDialog<MembershipDirectoryProps>(MembershipDirectoryBody);

export function MembershipDirectory(props: MembershipDirectoryProps) {
  return <DirectoryWithLoading {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { margin: 8 },
  row: { height: DIRECTORY_ROW_HEIGHT, overflow: 'hidden', padding: 8 },
  item: { width: '100%', flexDirection: 'row' },
  texts: { marginVertical: 6, paddingLeft: 8, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  // The kit's list title: its text colour (black) at 87 per cent.
  name: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)', fontWeight: '700', lineHeight: 18 },
  place: { color: '#555555', lineHeight: 16 },
  mail: { lineHeight: 16 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { fontSize: 16, color: '#555555' },
  failed: { paddingTop: 24 },
});

export default MembershipDirectory;
