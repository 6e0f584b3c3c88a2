// AppUtils: the static utility namespace that screens use. Each group of members lives in its
// own module under ./utils and imports only the platform and the constants, never this file,
// so groups can use one another without import cycles. A new group is one more spread below.
import { dateFormats } from './utils/dateFormats';
import { deviceUtils } from './utils/device';
import { storageUtils } from './utils/storage';
import { toastUtils } from './utils/toast';

export const AppUtils = {
  ...storageUtils,
  ...toastUtils,
  ...dateFormats,
  ...deviceUtils,
};

export type { StoredTenant, StoredUser } from './utils/storage';
export { FALLBACK_TIME_ZONE } from './utils/storage';
