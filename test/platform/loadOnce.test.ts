/*
 * Checks that callers share one successful load, while a failed one isn't remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../../src/platform/util';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['code', 'code', 'code']);
    // One call failed and one served all three later gets, which makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
