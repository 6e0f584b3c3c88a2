// Countries, their states, cities and time zones.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  CityController: {
    cityControllerCount: ['GET', '/cities/count', '?where'],
    cityControllerFind: ['GET', '/cities', '?filter'],
    cityControllerFindById: ['GET', '/cities/{cityId}', 'cityId'],
  },
  // A country's name is its key.
  CountryDetailsController: {
    countryDetailsControllerCount: ['GET', '/country-details/count', '?where'],
    countryDetailsControllerCreate: ['POST', '/country-details', '+body'],
    countryDetailsControllerFind: ['GET', '/country-details', '?filter'],
    countryDetailsControllerFindById: ['GET', '/country-details/{country}', 'country'],
    countryDetailsControllerUpdateById: ['PATCH', '/country-details/{country}', 'country', '+body'],
    countryDetailsControllerFindTimezones: ['GET', '/country-details/list-timezones', '?country'],
  },
  StatesController: {
    statesControllerCount: ['GET', '/states/count', '?where'],
    statesControllerFind: ['GET', '/states', '?filter'],
    statesControllerFindById: ['GET', '/states/{stateId}', 'stateId'],
  },
  // FindById and FindByCountry share one route shape; callers pick by intent.
  TimeZoneController: {
    timeZoneControllerCount: ['GET', '/time-zones/count', '?where'],
    timeZoneControllerFind: ['GET', '/time-zones', '?filter'],
    timeZoneControllerFindById: ['GET', '/time-zones/{timeZoneId}', 'timeZoneId'],
    timeZoneControllerFindByCountry: ['GET', '/time-zones/{countryCode}', 'countryCode'],
  },
  TimeZoneInTenantController: {
    timeZoneInTenantControllerCount: ['GET', '/time-zone-in-tenant/count', '?where'],
    timeZoneInTenantControllerFind: ['GET', '/time-zone-in-tenant', '?filter'],
    timeZoneInTenantControllerFindById: ['GET', '/time-zone-in-tenant/{timeZoneId}', 'timeZoneId'],
  },
  // No collection Delete; its Patch changes one state by id.
  CountryDetailsStatesController: {
    countryDetailsStatesControllerCreate: ['POST', '/country-details/{country}/states', 'country', '+body'],
    countryDetailsStatesControllerFind: ['GET', '/country-details/{country}/states', 'country', '?filter'],
    countryDetailsStatesControllerFindStates: ['GET', '/country-details/list-states', '?country'],
    countryDetailsStatesControllerPatch: ['PATCH', '/country-details/{country}/states/{stateId}', 'country', 'stateId', '+body'],
  },
  StatesCityController: {
    statesCityControllerFind: ['GET', '/states/{stateId}/cities', 'stateId', '?filter'],
  },
  CityStatesController: {
    cityStatesControllerGetStates: ['GET', '/cities/{cityId}/states', 'cityId'],
  },
  StatesCountryDetailsController: {
    statesCountryDetailsControllerGetCountryDetails: ['GET', '/states/{stateId}/country-details', 'stateId'],
  },
} as const satisfies Family;
