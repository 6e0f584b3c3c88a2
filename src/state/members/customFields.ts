// The organisation's custom contact fields: the active groups that extend contacts, each with
// its fields and their options.
import { TenantInfoCustomFieldgroupControllerApi } from '../../api';
import type {
  CustomField,
  CustomFieldgroup,
  CustomOptionGroup,
  CustomOptionValue,
} from '../../api/models/contactsEvents';
import { asList } from '../answers';
import { readTenant } from '../session';
import { nestedList, nestedRecord, withField } from './shape';

export const customFieldKeys = {
  groups: ['members', 'customFieldGroups'] as const,
};

export const GROUPS_FILTER = JSON.stringify({
  where: { extends: 'Contact', isActive: true },
  order: 'displayOrder ASC',
  include: [
    {
      relation: 'customFields',
      scope: { include: [{ relation: 'customOptionGroup', scope: { include: [{ relation: 'customOptionValues' }] } }] },
    },
  ],
});

function checkedField(field: CustomField): CustomField {
  const group = nestedRecord<CustomOptionGroup>(field.customOptionGroup);
  const options = group && nestedList<CustomOptionValue>(group.customOptionValues, { texts: ['name'] });
  return withField(field, 'customOptionGroup', group && withField(group, 'customOptionValues', options));
}

/** The groups in display order, their fields in the answer's order; fields without an id are left out. */
export async function loadCustomFieldGroups(): Promise<CustomFieldgroup[]> {
  const tenant = await readTenant();
  const { data } = await new TenantInfoCustomFieldgroupControllerApi().tenantInfoCustomFieldgroupControllerFind(
    tenant?.tenantId as number,
    GROUPS_FILTER,
  );
  return asList<CustomFieldgroup>(data, { texts: ['name'] }).map((group) =>
    withField(
      group,
      'customFields',
      nestedList<CustomField>(group.customFields, { texts: ['name', 'uiType', 'dataType'], numbers: ['id'] })
        .filter((field) => typeof field.id === 'number')
        .map(checkedField),
    ),
  );
}
