// Countries with their postcode patterns, and the states of a country.
import { parseFilter } from '../filter';
import type { HandlerTable } from './types';

export default {
  countryDetailsControllerFind: ({ store, query }) =>
    store.query('countries', { order: 'country ASC', ...parseFilter(query.get('filter')) }),

  // A country without states answers an empty list.
  countryDetailsStatesControllerFind: ({ store, params, query }) =>
    store
      .query('states', { order: 'state ASC', ...parseFilter(query.get('filter')) }, (s) => s.country === params.country)
      .map(({ country: _country, ...state }) => state),
} satisfies HandlerTable;
