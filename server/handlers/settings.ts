// The settings of an organisation.
import { parseFilter, type Row } from '../filter';
import type { HandlerTable } from './types';

/** A setting's stored text as the setting-value read answers it: by its data type. */
export function settingValue(setting: Row): unknown {
  const text = setting.settingValue;
  if (typeof text !== 'string') return text;
  switch (setting.settingDataType) {
    case 'boolean':
      return text.trim().toLowerCase() === 'true';
    case 'number':
      return Number(text);
    case 'json':
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    default:
      return text;
  }
}

export default {
  tenantInfoSettingsInTenantControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('settings', parseFilter(query.get('filter')), (s) => s.tenantId === tenantId);
  },

  // A setting that the organisation never set answers empty.
  tenantInfoSettingsInTenantControllerFindSettingValue: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const setting = store.rows('settings').find((s) => s.tenantId === tenantId && s.settingKey === params.settingKey);
    return setting ? settingValue(setting) : undefined;
  },
} satisfies HandlerTable;
