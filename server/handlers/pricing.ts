// The price model of events: price sets bound to events, their price fields (ticket types) and
// the fields' values (prices and per-ticket fees).
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  tenantInfoPriceSetEntitiesControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('priceSetEntities', parseFilter(query.get('filter')), (e) => e.tenantId === tenantId);
  },

  priceSetPriceFieldControllerFind: ({ store, params, query }) => {
    const id = Number(params.id);
    return store.query('priceFields', parseFilter(query.get('filter')), (f) => f.priceSetId === id);
  },

  // A read by id answers a list holding the one field.
  tenantInfoPriceFieldControllerFindPriceFeild: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const id = Number(params.priceFieldId);
    const found = store.query(
      'priceFields',
      parseFilter(query.get('filter')),
      (f) => f.tenantId === tenantId && f.id === id,
    );
    if (found.length === 0) throw new HttpError(404, 'Entity_Not_Found');
    return found;
  },

  tenantInfoPriceFieldValueControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('priceFieldValues', parseFilter(query.get('filter')), (v) => v.tenantId === tenantId);
  },
} satisfies HandlerTable;
