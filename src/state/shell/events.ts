// The event carousel's loads: the platform's public events (Home) and an organisation's active
// events with the latest starts (the Dashboard, and with the upcoming/past switch the sheet).
import { useQuery, keepPreviousData } from '@tanstack/react-query';
import { loadOnce } from '../../platform/util';
import { shellKeys, type SwitchPosition } from './keys';
import { publicEventsRead } from './homeReads';

export type { SwitchPosition } from './keys';

/**
 * An organisation's events: code of their own, which Home does not need. The screens that show
 * such a carousel (the Dashboard, the sheet) bring it with their own code.
 */
export const organisationEventsCode = loadOnce(() => import('./organisationEvents'));

export interface CarouselQuery {
  /** The screen that shows the carousel: its answer is its own. */
  screen: string;
  /** Absent or 0: the public events. */
  tenantId?: number;
  showFilter: boolean;
  position: SwitchPosition;
}

/**
 * Loaded once when the carousel is first shown and again at each use of the switch; while a
 * switched load runs, the cards shown stay until the new answer replaces them.
 */
export function useCarouselEventsQuery({ screen, tenantId, showFilter, position }: CarouselQuery) {
  const publicMode = !tenantId;
  const withSwitch = !publicMode && showFilter;
  return useQuery({
    queryKey: shellKeys.events(screen, tenantId || undefined, withSwitch, withSwitch ? position : null),
    queryFn: () =>
      publicMode
        ? publicEventsRead.load()
        : organisationEventsCode().then((code) => code.loadOrganisationEvents(tenantId, withSwitch, position)),
    // Home's first drawing shows the early read's answer when it has come; that answer is the load.
    initialData: publicMode ? () => publicEventsRead.answered()?.value : undefined,
    refetchOnMount: false,
    placeholderData: withSwitch ? keepPreviousData : undefined,
  });
}
