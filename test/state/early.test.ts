import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_READ_KEPT_MS, earlyRead } from '../../src/state/early';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A read that answers with its own number: which call a load got shows which read it took. */
function counted(fail = false) {
  let calls = 0;
  const read = vi.fn(() => {
    calls += 1;
    return fail ? Promise.reject(new Error(`read ${calls} failed`)) : Promise.resolve(calls);
  });
  return { read, early: earlyRead('test', read) };
}

describe('earlyRead', () => {
  it('gives the read started early to the first load only; later loads read again', async () => {
    const { read, early } = counted();
    early.start();
    expect(read).toHaveBeenCalledTimes(1);
    await expect(early.load()).resolves.toBe(1);
    await expect(early.load()).resolves.toBe(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('starts once while a read is waiting', async () => {
    const { read, early } = counted();
    early.start();
    early.start();
    expect(read).toHaveBeenCalledTimes(1);
    await expect(early.load()).resolves.toBe(1);
  });

  it('reads at the load when nothing was started, and a start after it sends nothing', async () => {
    const { read, early } = counted();
    await expect(early.load()).resolves.toBe(1);
    early.start();
    expect(read).toHaveBeenCalledTimes(1);
    await expect(early.load()).resolves.toBe(2);
  });

  it('leaves a read not taken in time, and reads anew', async () => {
    vi.useFakeTimers({ now: 0 });
    const { read, early } = counted();
    early.start();
    vi.setSystemTime(EARLY_READ_KEPT_MS + 1);
    await expect(early.load()).resolves.toBe(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("hands an early read's failure to the load that takes it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { early } = counted(true);
    early.start();
    await expect(early.load()).rejects.toThrow('read 1 failed');
    await expect(early.load()).rejects.toThrow('read 2 failed');
  });
});
