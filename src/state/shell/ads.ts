// The advertisement strip's banners: read once per showing of the strip from the realtime
// database, each with the size its banner_size names.
import { useQuery } from '@tanstack/react-query';
import { adsUtils, bannerSize, type Advertisement } from '../../app/utils/ads';
import { shellKeys } from './keys';
import { logged } from './log';

export const ADS_FAILED_LOG = 'getAdds:error';

export function loadAdvertisements(screenWidth: number, height?: number, width?: number): Promise<Advertisement[]> {
  return logged(ADS_FAILED_LOG, async () => {
    const taken = await adsUtils.getAdds(screenWidth, height, width);
    return taken.map((ad): Advertisement => {
      const size = bannerSize(ad.banner_size);
      return { ...ad, width: size.width, height: size.height };
    });
  });
}

export function useAdvertisementsQuery(screen: string, screenWidth: number, height?: number, width?: number) {
  return useQuery({
    queryKey: shellKeys.advertisements(screen, height, width),
    queryFn: () => loadAdvertisements(screenWidth, height, width),
  });
}
