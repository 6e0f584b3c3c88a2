// Resource packages, the package purchase, and a package's add-on packages.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  ResourcePackagesController: {
    resourcePackagesControllerCount: ['GET', '/resource-packages/count', '?where'],
    resourcePackagesControllerCreate: ['POST', '/resource-packages', '+body'],
    // The purchase, served at the root.
    resourcePackagesControllerCreatePackage: ['POST', '/purchase-package', '+body'],
    resourcePackagesControllerDeleteById: ['DELETE', '/resource-packages/{id}', 'id'],
    resourcePackagesControllerFind: ['GET', '/resource-packages', '?filter'],
    resourcePackagesControllerFindById: ['GET', '/resource-packages/{id}', 'id', '?filter'],
    resourcePackagesControllerReplaceById: ['PUT', '/resource-packages/{id}', 'id', '+body'],
    resourcePackagesControllerUpdateAll: ['PATCH', '/resource-packages', '?where', '+body'],
    resourcePackagesControllerUpdateById: ['PATCH', '/resource-packages/{id}', 'id', '+body'],
  },
  ResourcePackagesResourceAddonPackagesController: {
    resourcePackagesResourceAddonPackagesControllerCreate: ['POST', '/resource-packages/{id}/resource-addon-packages', 'id', '+body'],
    resourcePackagesResourceAddonPackagesControllerDelete: ['DELETE', '/resource-packages/{id}/resource-addon-packages', 'id', '?where'],
    resourcePackagesResourceAddonPackagesControllerFind: ['GET', '/resource-packages/{id}/resource-addon-packages', 'id', '?filter'],
    resourcePackagesResourceAddonPackagesControllerPatch: ['PATCH', '/resource-packages/{id}/resource-addon-packages', 'id', '?where', '+body'],
  },
} as const satisfies Family;
