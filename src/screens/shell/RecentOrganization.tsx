// "Recent Organizations" on Home: the first five of the platform's organisation list.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';
import { TenantInfoControllerApi } from '../../api';
import type { TenantInfo } from '../../api/models/tenantCore';
import { OrganizationRow } from './components/OrganizationRow';
import { useOrganisationChoice } from './components/useOrganisationChoice';

export interface RecentOrganizationProps {
  componentId: string;
}

export function RecentOrganization(_props: RecentOrganizationProps) {
  const { choosing, choose } = useOrganisationChoice();
  // Asked again at each change of the choosing flag, as on first display.
  const query = useQuery({
    queryKey: ['recentOrganizations', choosing],
    queryFn: async () => {
      const { data } = await new TenantInfoControllerApi().tenantInfoControllerFindOrganizations('5', '0');
      return Array.isArray(data) ? data : [];
    },
  });
  // A failed request leaves the list as it was.
  const [list, setList] = useState<TenantInfo[]>([]);
  if (query.data && query.data !== list) setList(query.data);

  return (
    <View>
      <List.Subheader role="heading">Recent Organizations</List.Subheader>
      {list.map((record, index) => (
        <OrganizationRow key={`${String(record?.tenantId)}-${index}`} record={record} onPress={choose} />
      ))}
    </View>
  );
}

export default RecentOrganization;
