// The price model of events: price sets bound to events, their price fields (ticket types) and
// the fields' values (prices and per-ticket fees).
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

export default {
  tenantInfoPriceSetEntitiesControllerFind: (request) => {
    const { store, query } = request;
    const { tenantId } = signedInMember(request);
    return store.query('priceSetEntities', parseFilter(query.get('filter')), (e) => e.tenantId === tenantId);
  },

  priceSetPriceFieldControllerFind: (request) => {
    const { tenantId } = signedInMember(request);
    const id = Number(request.params.id);
    return request.store.query(
      'priceFields',
      parseFilter(request.query.get('filter')),
      (f) => f.tenantId === tenantId && f.priceSetId === id,
    );
  },

  // A read by id answers a list holding the one field.
  tenantInfoPriceFieldControllerFindPriceFeild: (request) => {
    const { store, params, query } = request;
    const { tenantId } = signedInMember(request);
    const id = Number(params.priceFieldId);
    const found = store.query(
      'priceFields',
      parseFilter(query.get('filter')),
      (f) => f.tenantId === tenantId && f.id === id,
    );
    if (found.length === 0) throw new HttpError(404, 'Entity_Not_Found');
    return found;
  },

  tenantInfoPriceFieldValueControllerFind: (request) => {
    const { store, query } = request;
    const { tenantId } = signedInMember(request);
    return store.query('priceFieldValues', parseFilter(query.get('filter')), (v) => v.tenantId === tenantId);
  },
} satisfies HandlerTable;
