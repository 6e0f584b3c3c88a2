/*
 * Tests a read that is sent ahead of the load that will need it. A start sends the read, the first
 * load or the first drawing takes its answer, and from then on each load reads for itself. An
 * early read also expires when it is not taken within EARLY_READ_KEPT_MS. The helper's read
 * answers with the number of its call, so the value a load gets shows which request it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_READ_KEPT_MS, earlyRead } from '../../src/state/early';

afterEach(() => {
  // Undone after each test, so that a fixed clock or a silenced console can't leak into the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A read that answers with its own number: which call a load got shows which read it took. */
function counted(fail = false) {
  let calls = 0;
  const read = vi.fn(() => {
    calls += 1;
    // The failure carries the call number too, so a rejected load also shows which read it took.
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

  it('starts once while a read is waiting, and says whether it sent one', async () => {
    const { read, early } = counted();
    expect(early.start()).toBe(true);
    // The first read is still waiting to be taken, so the second start sends nothing and returns
    // false.
    expect(early.start()).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
    await expect(early.load()).resolves.toBe(1);
  });

  it('reads at the load when nothing was started, and a start after it sends nothing', async () => {
    const { read, early } = counted();
    await expect(early.load()).resolves.toBe(1);
    // A load has already been made, so this start comes too late: the count stays at 1, and the
    // next load sends read 2 itself.
    early.start();
    expect(read).toHaveBeenCalledTimes(1);
    await expect(early.load()).resolves.toBe(2);
  });

  it('leaves a read not taken in time, and reads anew', async () => {
    vi.useFakeTimers({ now: 0 });
    const { read, early } = counted();
    early.start();
    // Moves the clock one millisecond past the limit without running any timers, so the age has to
    // be judged when the load asks.
    vi.setSystemTime(EARLY_READ_KEPT_MS + 1);
    await expect(early.load()).resolves.toBe(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("hands an early read's failure to the load that takes it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { early } = counted(true);
    early.start();
    await expect(early.load()).rejects.toThrow('read 1 failed');
    // The failure is handed over once and not kept: the second load sends a read of its own.
    await expect(early.load()).rejects.toThrow('read 2 failed');
  });

  describe('the answer for the first drawing', () => {
    it('is there once the early read has answered, taken as the load would take it', async () => {
      const { read, early } = counted();
      early.start();
      // Gives the settled promise a turn to deliver its answer; without this wait the read would
      // still count as on its way.
      await Promise.resolve();
      // The answer comes wrapped in a record, which leaves undefined free to mean that there is
      // none.
      expect(early.answered()).toEqual({ value: 1 });
      // Taken: nothing is left to take, a start comes too late, a load reads anew.
      expect(early.answered()).toBeUndefined();
      expect(early.start()).toBe(false);
      await expect(early.load()).resolves.toBe(2);
      expect(read).toHaveBeenCalledTimes(2);
    });

    // Each row has its own counter, made when the table is built. The console is silenced through
    // a function because the spy has to be set inside the test, where the cleanup above removes it
    // afterwards.
    it.each([
      ['still on its way', counted(), () => undefined],
      ['failed', counted(true), () => vi.spyOn(console, 'error').mockImplementation(() => undefined)],
    ])('is not there while the read is %s; the load takes that read', async (what, { read, early }, quiet) => {
      quiet();
      early.start();
      // Only the failed case waits, so that the rejection has arrived; the other asks while the
      // read is still open.
      if (what === 'failed') await Promise.resolve();
      expect(early.answered()).toBeUndefined();
      const loaded = early.load();
      await (what === 'failed' ? expect(loaded).rejects.toThrow('read 1 failed') : expect(loaded).resolves.toBe(1));
      // Asking in vain must not use up the read: the load still receives read 1, and no second one
      // is sent.
      expect(read).toHaveBeenCalledTimes(1);
    });

    it('is not there when the answer is too old', async () => {
      vi.useFakeTimers({ now: 0 });
      const { early } = counted();
      early.start();
      await Promise.resolve();
      vi.setSystemTime(EARLY_READ_KEPT_MS + 1);
      expect(early.answered()).toBeUndefined();
      await expect(early.load()).resolves.toBe(2);
    });
  });
});
