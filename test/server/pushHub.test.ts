// The stand-in push service keeps bounded stores and never needs the token in an address.
import { describe, expect, it } from 'vitest';
import { MAX_DEVICES, MAX_ID_LENGTH, PushHub } from '../../server/platform';

describe('PushHub', () => {
  it('refuses device ids longer than the limit', () => {
    const hub = new PushHub();
    expect(() => hub.register('d'.repeat(MAX_ID_LENGTH + 1))).toThrow(/longer than/);
    // An id of exactly the limit passes. The token has only characters that need no escaping in an
    // address.
    expect(hub.register('d'.repeat(MAX_ID_LENGTH))).toMatch(/^[\w-]+$/);
  });

  it('forgets the oldest registration once the count limit is reached', () => {
    const hub = new PushHub();
    const first = hub.register('device-0');
    const second = hub.register('device-1');
    // The loop includes MAX_DEVICES, which makes MAX_DEVICES + 1 registrations with the two above:
    // one too many, so `first` alone gives way.
    for (let i = 2; i <= MAX_DEVICES; i++) hub.register(`device-${i}`);
    expect(hub.has(first)).toBe(false);
    expect(hub.has(second)).toBe(true);
    // Registering a known device again makes no new registration.
    expect(hub.register('device-1')).toBe(second);
    expect(hub.has(second)).toBe(true);
  });

  it('hands out a stream id of its own for a token, and forgets it with the token', () => {
    const hub = new PushHub();
    const token = hub.register('device-a');
    const stream = hub.streamId(token)!;
    expect(stream).not.toBe(token);
    // Asking again gives the same stream id, so a client that reconnects keeps its address.
    expect(hub.streamId(token)).toBe(stream);
    expect(hub.tokenOfStream(stream)).toBe(token);
    hub.remove(token);
    // The lookup has to end in both directions, or an old stream address would still lead to a
    // token.
    expect(hub.tokenOfStream(stream)).toBeUndefined();
    expect(hub.streamId(token)).toBeUndefined();
  });
});
