// After sign-in the code of the screens one tap from the Dashboard is fetched, once the
// Dashboard's own loads are done.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../../src/app/registerScreens', async (original) => ({
  ...(await original<typeof import('../../src/app/registerScreens')>()),
  preloadScreen: (name: string) => void preloaded.push(name),
}));

const { SIGNED_IN_SCREENS, prefetchSignedInScreens, preloadFirstRoot } = await import('../../src/app');
const { publicEventsRead } = await import('../../src/state/shell/homeReads');
const { installMemoryStorage } = await import('../../src/platform/testing');
const { SCREENS } = await import('../../src/app/registerScreens');
const { queryClient } = await import('../../src/app/queryClient');

beforeEach(() => {
  preloaded.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  queryClient.clear();
});

describe('prefetching the signed-in screens', () => {
  it('names screens that load on demand', () => {
    for (const name of SIGNED_IN_SCREENS)
      expect((SCREENS.find((e) => e.name === name) as { load?: unknown } | undefined)?.load, name).toBeTypeOf(
        'function',
      );
  });

  it('waits for the loads in flight, then fetches each screen once', async () => {
    let answer: (value: string) => void = () => undefined;
    const load = queryClient.fetchQuery({
      queryKey: ['dashboard'],
      queryFn: () => new Promise<string>((r) => (answer = r)),
    });
    prefetchSignedInScreens();
    await vi.advanceTimersByTimeAsync(10);
    expect(preloaded).toEqual([]);
    answer('done');
    await load;
    await vi.advanceTimersByTimeAsync(10);
    expect(preloaded).toEqual([...SIGNED_IN_SCREENS]);
    // Later changes of the cache start nothing again.
    await queryClient.fetchQuery({ queryKey: ['other'], queryFn: () => 'x' });
    await vi.advanceTimersByTimeAsync(10);
    expect(preloaded).toHaveLength(SIGNED_IN_SCREENS.length);
  });

  it('starts at once when nothing is loading', async () => {
    prefetchSignedInScreens();
    await vi.advanceTimersByTimeAsync(1);
    expect(preloaded).toEqual([...SIGNED_IN_SCREENS]);
  });
});

describe('the first root while the splash shows', () => {
  it.each([
    ['no member stored', {}, ['Home'], 1],
    ['a member stored', { UserAuth: JSON.stringify({ id: 1 }) }, ['Dashboard', 'CustomDrawer'], 0],
  ])("%s: fetches the root's code, and Home's reads only for Home", async (_what, stored, screens, reads) => {
    installMemoryStorage(stored);
    const startHomeReads = vi.spyOn(publicEventsRead, 'start').mockReturnValue(true);
    preloadFirstRoot();
    await vi.waitFor(() => expect(preloaded).toEqual(screens));
    // The reads go once the interceptor is in place (its code loads on demand).
    if (reads) await vi.waitFor(() => expect(startHomeReads).toHaveBeenCalledTimes(reads));
    else await vi.advanceTimersByTimeAsync(50);
    expect(startHomeReads).toHaveBeenCalledTimes(reads);
    startHomeReads.mockRestore();
  });
});
