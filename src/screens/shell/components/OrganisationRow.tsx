// One organisation of a list: name, state and country, and its logo.
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { TenantInfo } from '../../../api/models/tenantCore';
import { TenantLogo } from '../../../components/TenantLogo';
import { stateAndCountry } from '../organisationRowLine';
import { ROW_DESCRIPTION } from './looks';

export interface OrganisationRowProps {
  record: TenantInfo;
  disabled?: boolean;
  /**
   * Receives the same record object the row was given, not an id, so the handler needs no lookup.
   */
  onPress: (record: TenantInfo) => void;
}

/**
 * Missing fields don't hide the row: without a name the title is blank while screen readers hear
 * "Organization", and a record with state "Ohio" but no country reads "Ohio, ".
 */
export function OrganisationRow({ record, disabled, onPress }: OrganisationRowProps) {
  return (
    <View style={styles.row}>
      <List.Item
        title={record.tenantName ?? ''}
        description={stateAndCountry(record)}
        descriptionStyle={ROW_DESCRIPTION}
        left={() => (
          <View style={styles.logo}>
            <TenantLogo data={record} size={44} />
          </View>
        )}
        disabled={disabled}
        onPress={() => onPress(record)}
        accessibilityLabel={record.tenantName ?? 'Organization'}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider is a sibling below the list item, so its inset leaves the item's own width alone;
 * hairlineWidth follows the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  logo: { justifyContent: 'center', marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginHorizontal: 10 },
});
