// The organisation's custom-field groups, each with its fields, option groups and options.
import { parseFilter, type Row } from '../filter';
import type { HandlerTable } from './types';

/** The fixture holds each group with everything nested; an answer keeps only what `include` names. */
function shaped(group: Row, include: unknown): Row {
  const { customFields, ...rest } = group;
  const named =
    Array.isArray(include) &&
    include.some((i) => i === 'customFields' || (i as Row | null)?.relation === 'customFields');
  return named ? { ...rest, customFields } : rest;
}

export default {
  tenantInfoCustomFieldgroupControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const { include, ...filter } = parseFilter(query.get('filter'));
    return store.query('customFieldGroups', filter, (g) => g.tenantId === tenantId).map((g) => shaped(g, include));
  },
} satisfies HandlerTable;
