// "Recent Organizations" on Home: the first five of the platform's organisation list.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { ScreenProps } from '../../app/screenProps';
import type { TenantInfo } from '../../api/models/tenantCore';
import { LoadMessage } from '../../components/LoadState';
import { failureText } from '../../state/failure';
import { useRecentOrganisationsQuery } from '../../state/shell/organisations';
import { SUBHEADER } from './components/looks';
import { OrganisationRow } from './components/OrganisationRow';
import { useOrganisationChoice } from './components/useOrganisationChoice';

export type RecentOrganizationProps = ScreenProps<'RecentOrganization'>;

export function RecentOrganization({ componentId }: RecentOrganizationProps) {
  const { round, choose } = useOrganisationChoice();
  // Asked again at each change of the choosing flag, as on first display.
  const query = useRecentOrganisationsQuery(componentId, round);
  // A failed request leaves the list as it was.
  const [list, setList] = useState<TenantInfo[] | null>(null);
  if (query.data && query.data !== list) setList(query.data);

  return (
    <View>
      <List.Subheader role="heading" style={SUBHEADER}>
        Recent Organizations
      </List.Subheader>
      {list === null && query.isError ? (
        <View style={styles.failed}>
          <LoadMessage message={failureText(query.error)} failed />
        </View>
      ) : null}
      {(list ?? []).map((record, index) => (
        <OrganisationRow key={`${String(record.tenantId)}-${index}`} record={record} onPress={choose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { backgroundColor: '#FFFFFF' },
});

export default RecentOrganization;
