// An account's add-on packages and the add-on package usage statistics.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  AccountAccountAddonPackageController: {
    accountAccountAddonPackageControllerCreate: ['POST', '/accounts/{id}/account-addon-packages', 'id', '+body'],
    accountAccountAddonPackageControllerDelete: ['DELETE', '/accounts/{id}/account-addon-packages', 'id', '?where'],
    accountAccountAddonPackageControllerDeleteById: ['DELETE', '/accounts/{id}/account-addon-packages/{packageId}', 'id', 'packageId'],
    accountAccountAddonPackageControllerFind: ['GET', '/accounts/{id}/account-addon-packages', 'id', '?filter'],
    accountAccountAddonPackageControllerPatch: ['PATCH', '/accounts/{id}/account-addon-packages', 'id', '?where', '+body'],
    // The patch by id takes the bulk patch's where; the delete by id takes none.
    accountAccountAddonPackageControllerPatchById: ['PATCH', '/accounts/{id}/account-addon-packages/{packageId}', 'id', 'packageId', '?where', '+body'],
  },
  AccountAddonPackageUsageStatsController: {
    accountAddonPackageUsageStatsControllerCreate: ['POST', '/accounts/{id}/addon-package-usage-stats', 'id', '+body'],
    accountAddonPackageUsageStatsControllerDelete: ['DELETE', '/accounts/{id}/addon-package-usage-stats', 'id', '?where'],
    accountAddonPackageUsageStatsControllerFind: ['GET', '/accounts/{id}/addon-package-usage-stats', 'id', '?filter'],
    accountAddonPackageUsageStatsControllerPatch: ['PATCH', '/accounts/{id}/addon-package-usage-stats', 'id', '?where', '+body'],
  },
  AccountAddonPackageAddonPackageUsageStatsController: {
    accountAddonPackageAddonPackageUsageStatsControllerCreate: ['POST', '/account-addon-packages/{id}/addon-package-usage-stats', 'id', '+body'],
    accountAddonPackageAddonPackageUsageStatsControllerDelete: ['DELETE', '/account-addon-packages/{id}/addon-package-usage-stats', 'id', '?where'],
    accountAddonPackageAddonPackageUsageStatsControllerFind: ['GET', '/account-addon-packages/{id}/addon-package-usage-stats', 'id', '?filter'],
    accountAddonPackageAddonPackageUsageStatsControllerPatch: ['PATCH', '/account-addon-packages/{id}/addon-package-usage-stats', 'id', '?where', '+body'],
  },
  AccountAddonPackageAccountController: {
    accountAddonPackageAccountControllerGetAccount: ['GET', '/account-addon-packages/{id}/account', 'id'],
  },
  AccountAddonPackageResourceAddonPackagesController: {
    accountAddonPackageResourceAddonPackagesControllerGetResourceAddonPackages: ['GET', '/account-addon-packages/{id}/resource-addon-packages', 'id'],
  },
  AddonPackageUsageStatsAccountController: {
    addonPackageUsageStatsAccountControllerGetAccount: ['GET', '/addon-package-usage-stats/{id}/account', 'id'],
  },
  AddonPackageUsageStatsAccountAddonPackageController: {
    addonPackageUsageStatsAccountAddonPackageControllerGetAccountAddonPackage: ['GET', '/addon-package-usage-stats/{id}/account-addon-package', 'id'],
  },
  AddonPackageUsageStatsResourceAddonsController: {
    addonPackageUsageStatsResourceAddonsControllerGetResourceAddons: ['GET', '/addon-package-usage-stats/{id}/resource-addons', 'id'],
  },
} as const satisfies Family;
