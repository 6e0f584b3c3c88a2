// The advertisement strip's banners: read once per showing of the strip; a failed read is written
// to the log.
import { useQuery } from '@tanstack/react-query';
import { shellKeys } from './keys';
import { logged } from './log';

export const ADS_FAILED_LOG = 'getAdds:error';

/** `load` is AppUtils' read of the realtime database's banners (with their sizes). */
export function useAdvertisementsQuery<T>(
  screen: string,
  height: number | undefined,
  width: number | undefined,
  load: () => Promise<T[]>,
) {
  return useQuery({
    queryKey: shellKeys.advertisements(screen, height, width),
    queryFn: () => logged(ADS_FAILED_LOG, load),
  });
}
