// After sign-in the code of the screens one tap from the Dashboard is fetched, once the
// Dashboard's own loads are done.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../../src/app/registerScreens', async (original) => ({
  ...(await original<typeof import('../../src/app/registerScreens')>()),
  preloadScreen: (name: string) => void preloaded.push(name),
}));

const { SIGNED_IN_SCREENS, prefetchSignedInScreens } = await import('../../src/app');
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
