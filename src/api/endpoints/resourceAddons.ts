// Resource add-ons and add-on packages with their relations.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  ResourceAddonsController: {
    resourceAddonsControllerCount: ['GET', '/resource-addons/count', '?where'],
    resourceAddonsControllerCreate: ['POST', '/resource-addons', '+body'],
    resourceAddonsControllerDeleteById: ['DELETE', '/resource-addons/{id}', 'id'],
    resourceAddonsControllerFind: ['GET', '/resource-addons', '?filter'],
    resourceAddonsControllerFindById: ['GET', '/resource-addons/{id}', 'id', '?filter'],
    resourceAddonsControllerReplaceById: ['PUT', '/resource-addons/{id}', 'id', '+body'],
    resourceAddonsControllerUpdateById: ['PATCH', '/resource-addons/{id}', 'id', '+body'],
  },
  ResourceAddonsResourceAddonPackagesController: {
    resourceAddonsResourceAddonPackagesControllerCreate: ['POST', '/resource-addons/{id}/resource-addon-packages', 'id', '+body'],
    resourceAddonsResourceAddonPackagesControllerDelete: ['DELETE', '/resource-addons/{id}/resource-addon-packages', 'id', '?where'],
    // Ends in ByID where its siblings end in ById; a single member here is addressed by packageCode.
    resourceAddonsResourceAddonPackagesControllerDeleteByID: ['DELETE', '/resource-addons/{id}/resource-addon-packages/{packageCode}', 'id', 'packageCode'],
    resourceAddonsResourceAddonPackagesControllerFind: ['GET', '/resource-addons/{id}/resource-addon-packages', 'id', '?filter'],
    resourceAddonsResourceAddonPackagesControllerFindById: ['GET', '/resource-addons/{id}/resource-addon-packages/{packageCode}', 'id', 'packageCode'],
    resourceAddonsResourceAddonPackagesControllerPatch: ['PATCH', '/resource-addons/{id}/resource-addon-packages', 'id', '?where', '+body'],
    resourceAddonsResourceAddonPackagesControllerPatchById: ['PATCH', '/resource-addons/{id}/resource-addon-packages/{packageCode}', 'id', 'packageCode', '+body'],
  },
  ResourceAddonsAddonPackageUsageStatsController: {
    resourceAddonsAddonPackageUsageStatsControllerCreate: ['POST', '/resource-addons/{id}/addon-package-usage-stats', 'id', '+body'],
    resourceAddonsAddonPackageUsageStatsControllerDelete: ['DELETE', '/resource-addons/{id}/addon-package-usage-stats', 'id', '?where'],
    resourceAddonsAddonPackageUsageStatsControllerFind: ['GET', '/resource-addons/{id}/addon-package-usage-stats', 'id', '?filter'],
    resourceAddonsAddonPackageUsageStatsControllerPatch: ['PATCH', '/resource-addons/{id}/addon-package-usage-stats', 'id', '?where', '+body'],
  },
  ResourceAddonPackagesController: {
    resourceAddonPackagesControllerCount: ['GET', '/resource-addon-packages/count', '?where'],
    resourceAddonPackagesControllerCreate: ['POST', '/resource-addon-packages', '+body'],
    resourceAddonPackagesControllerDeleteById: ['DELETE', '/resource-addon-packages/{id}', 'id'],
    resourceAddonPackagesControllerFind: ['GET', '/resource-addon-packages', '?filter'],
    resourceAddonPackagesControllerFindById: ['GET', '/resource-addon-packages/{id}', 'id', '?filter'],
    // Served at the root, outside /resource-addon-packages.
    resourceAddonPackagesControllerGetPackageDetails: ['GET', '/get-resource-addon-packages-details'],
    resourceAddonPackagesControllerReplaceById: ['PUT', '/resource-addon-packages/{id}', 'id', '+body'],
    resourceAddonPackagesControllerUpdateById: ['PATCH', '/resource-addon-packages/{id}', 'id', '+body'],
  },
  ResourceAddonPackagesAccountAddonPackageController: {
    resourceAddonPackagesAccountAddonPackageControllerCreate: ['POST', '/resource-addon-packages/{id}/account-addon-packages', 'id', '+body'],
    resourceAddonPackagesAccountAddonPackageControllerDelete: ['DELETE', '/resource-addon-packages/{id}/account-addon-packages', 'id', '?where'],
    // A single account add-on package is addressed by featureCode.
    resourceAddonPackagesAccountAddonPackageControllerDeleteById: ['DELETE', '/resource-addon-packages/{id}/account-addon-packages/{featureCode}', 'id', 'featureCode'],
    resourceAddonPackagesAccountAddonPackageControllerFind: ['GET', '/resource-addon-packages/{id}/account-addon-packages', 'id', '?filter'],
    resourceAddonPackagesAccountAddonPackageControllerPatch: ['PATCH', '/resource-addon-packages/{id}/account-addon-packages', 'id', '?where', '+body'],
    resourceAddonPackagesAccountAddonPackageControllerPatchById: ['PATCH', '/resource-addon-packages/{id}/account-addon-packages/{featureCode}', 'id', 'featureCode', '+body'],
  },
  ResourceAddonPackagesResourceAddonsController: {
    resourceAddonPackagesResourceAddonsControllerGetResourceAddons: ['GET', '/resource-addon-packages/{id}/resource-addons', 'id'],
  },
  ResourceAddonPackagesResourcePackagesController: {
    resourceAddonPackagesResourcePackagesControllerGetResourcePackages: ['GET', '/resource-addon-packages/{id}/resource-packages', 'id'],
  },
} as const satisfies Family;
