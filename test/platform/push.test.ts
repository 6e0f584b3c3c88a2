/*
 * Checks push messaging at two levels. The first group drives the shared `messaging` object over a
 * push server in memory: tokens, listeners, background delivery and opened notifications. The
 * second builds its own `PushService` over the web transport, with a fake fetch and a fake event
 * stream, to pin the requests sent and the recovery from a refused stream. Fetch, base address,
 * storage and device are shared by the whole module, so they are set again around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../src/platform/device.web';
import { messaging, PushService, toRemoteMessage, webPushTransport } from '../../src/platform/push.web';
import { setPlatformBase, setPlatformFetch, DEFAULT_PLATFORM_BASE } from '../../src/platform/services.web';
import { installMemoryPush, installMemoryStorage } from '../../src/platform/testing';

// The stored id is set and the device reset before each test, so that registration sends the
// 'device-1' expected below.
beforeEach(() => {
  installMemoryStorage({ 'platform.deviceUniqueId': 'device-1' });
  device.reset();
});

// The fetch and the base address set by a wire test would otherwise stay in force for the tests
// after it.
afterEach(() => {
  setPlatformFetch();
  setPlatformBase(DEFAULT_PLATFORM_BASE);
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets background
 * work finish. It needs real timers; under fake ones the await would hang unless the clock were
 * moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messaging over the memory push server', () => {
  it('registers the device once and keeps its token', async () => {
    const server = installMemoryPush();
    // Both calls start before either has answered, so they must share one registration to get the
    // same token.
    const [a, b] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(a).toBe(b);
    expect(await messaging.getToken()).toBe(a);
    expect([...server.tokens]).toEqual([['device-1', a]]);
    expect(await messaging.requestPermission()).toBe('authorized');
  });

  it('delivers foreground messages to the listeners until their end function is called', async () => {
    const server = installMemoryPush();
    await messaging.getToken();
    const heard = vi.fn();
    const end = messaging.onMessage(heard);
    // Delivery happens within `send`, so `end` can follow at once without losing this message.
    server.send({ messageId: 'm1', sentTime: 5, data: { notificationId: 'n1' } });
    end();
    server.send({ messageId: 'm2' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ messageId: 'm1', sentTime: 5, data: { notificationId: 'n1' } });
  });

  it('hands messages that arrive in the background to the background handler only', async () => {
    let visible = false;
    // Visibility is asked through a function, so changing `visible` between two sends changes
    // where the second one goes.
    const server = installMemoryPush(() => visible);
    await messaging.getToken();
    const foreground = vi.fn();
    const background = vi.fn();
    messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);
    server.send({ messageId: 'hidden' });
    visible = true;
    server.send({ messageId: 'shown' });
    expect(background.mock.calls.map(([m]) => m.messageId)).toEqual(['hidden']);
    expect(foreground.mock.calls.map(([m]) => m.messageId)).toEqual(['shown']);
  });

  it('keeps delivering to the other listeners when one throws or rejects', async () => {
    const server = installMemoryPush();
    await messaging.getToken();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = vi.fn();
    // A listener can fail in two ways, by throwing at once or by a promise that rejects later, and
    // each needs its own handling. `good` is registered last, so it is reached only if neither
    // stops the round.
    messaging.onMessage(() => {
      throw new Error('boom');
    });
    messaging.onMessage(() => Promise.reject(new Error('later boom')));
    messaging.onMessage(good);
    server.send({ messageId: 'm' });
    // Gives the late rejection time to surface within this test; left unhandled, it would fail the
    // run.
    await flush();
    expect(good).toHaveBeenCalledTimes(1);
  });

  it('deletes the token: delivery stops, and a new token later is reported as a refresh', async () => {
    const server = installMemoryPush();
    const first = await messaging.getToken();
    const refreshed = vi.fn();
    // Added after the first token was given, so the only token it can hear about is the second.
    messaging.onTokenRefresh(refreshed);
    const heard = vi.fn();
    messaging.onMessage(heard);

    await messaging.deleteToken();
    expect(server.unregistered).toEqual([first]);
    expect(server.isListening(first)).toBe(false);
    server.send({ messageId: 'lost' });
    expect(heard).not.toHaveBeenCalled();

    // Asking after a deletion registers again. The caller gets the new token as the answer, and
    // the refresh listeners are told of it too.
    const second = await messaging.getToken();
    expect(second).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(second);
  });

  it('gives the opening message, and the opened-app event with an end function', async () => {
    installMemoryPush();
    expect(await messaging.getInitialNotification()).toBeNull();
    const opening = { messageId: 'o', sentTime: 1, data: { notificationId: 'n9' } };
    messaging.setInitialNotification(opening);
    expect(await messaging.getInitialNotification()).toEqual(opening);

    const opened = vi.fn();
    const end = messaging.onNotificationOpenedApp(opened);
    messaging.openedFromBackground(opening);
    end();
    // Sent after `end`, so the count below stays at 1.
    messaging.openedFromBackground(opening);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the wire form of the stand-in push server', () => {
  // Just the parts of the browser's EventSource that the tests drive by hand. `last` holds the
  // newest instance, which is how a test reaches the stream that the transport opened. A
  // `readyState` of 1 means open and 2 means closed for good.
  class FakeEventSource {
    static last: FakeEventSource | undefined;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    readyState = 1;
    closed = false;
    constructor(readonly url: string) {
      FakeEventSource.last = this;
    }
    close() {
      this.closed = true;
    }
  }

  it('registers, listens to the event stream and deletes the token', async () => {
    // The base ends in a slash, yet the addresses expected below have a single slash before
    // `push`.
    setPlatformBase('http://127.0.0.1:4010/__platform/');
    const requests: { url: string; method?: string; body?: unknown }[] = [];
    // Records each request, then answers by the end of its address. Anything else, such as the
    // token's deletion, gets an empty body with status 200. Both ids contain a slash, so that
    // missing encoding would show in an address.
    setPlatformFetch(async (url, init) => {
      requests.push({ url, method: init?.method, body: init?.body && JSON.parse(String(init.body)) });
      const answer = url.endsWith('/push/register')
        ? { token: 'tok/1' }
        : url.endsWith('/push/stream')
          ? { stream: 's/1' }
          : null;
      return new Response(answer ? JSON.stringify(answer) : '', { status: 200 });
    });
    // A service of its own starts with no token and no listeners, unlike the shared `messaging`.
    // It is told the page is always visible, so messages go to the `onMessage` listeners.
    const service = new PushService(
      webPushTransport((url) => new FakeEventSource(url)),
      () => true,
    );
    const heard = vi.fn();
    service.onMessage(heard);

    expect(await service.getToken()).toBe('tok/1');
    expect(requests[0]).toEqual({
      url: 'http://127.0.0.1:4010/__platform/push/register',
      method: 'POST',
      body: { deviceId: 'device-1' },
    });
    // `getToken` does not wait for the stream to open, so the request for it may come only after
    // the token has been given.
    await flush();
    expect(requests[1]).toEqual({
      url: 'http://127.0.0.1:4010/__platform/push/stream',
      method: 'POST',
      body: { token: 'tok/1' },
    });
    // The stream's address carries the stream id, never the token.
    const source = FakeEventSource.last!;
    expect(source.url).toBe('http://127.0.0.1:4010/__platform/push/events?stream=s%2F1');

    source.onmessage!({
      data: JSON.stringify({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { x: '1' } }),
    });
    // Text that is not JSON is dropped without throwing and without reaching the listener: the
    // count stays at 1.
    source.onmessage!({ data: 'not json' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0]![0]).toMatchObject({
      messageId: 'm1',
      notification: { title: 'T', body: 'B' },
      data: { x: '1' },
    });
    // The message came without a `sentTime`, so one was filled in on arrival.
    expect(typeof heard.mock.calls[0]![0].sentTime).toBe('number');

    await service.deleteToken();
    expect(source.closed).toBe(true);
    expect(requests[2]).toEqual({
      url: 'http://127.0.0.1:4010/__platform/push/token',
      method: 'DELETE',
      body: { token: 'tok/1' },
    });
    // Looks for the token both encoded and plain: it may travel in request bodies but in no
    // address.
    expect(requests.map((r) => r.url).join(' ')).not.toMatch(/tok%2F1|tok\/1/);
  });

  it('registers again when the server no longer knows the token, and reports the new one', async () => {
    // Registering again comes after a delay, so the clock is moved by hand instead of waited for.
    vi.useFakeTimers();
    let issued = 0;
    setPlatformFetch(async (url, init) => {
      if (url.endsWith('/push/register'))
        return new Response(JSON.stringify({ token: `tok-${++issued}` }), { status: 200 });
      if (url.endsWith('/push/stream')) {
        const { token } = JSON.parse(String(init?.body)) as { token: string };
        // The stream id is made from the token, so the address of a stream shows which token
        // opened it.
        return new Response(JSON.stringify({ stream: `stream-of-${token}` }), { status: 200 });
      }
      return new Response('', { status: 200 });
    });
    const service = new PushService(
      webPushTransport((url) => new FakeEventSource(url)),
      () => true,
    );
    const refreshed = vi.fn();
    service.onTokenRefresh(refreshed);
    expect(await service.getToken()).toBe('tok-1');
    // Moving the clock by 0 lets the pending promises run, so the stream is open before `last` is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    const first = FakeEventSource.last!;

    first.onerror!(); // a dropped connection: the browser reconnects by itself
    // `readyState` is still 1, so even ten seconds later no second token has been issued.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(issued).toBe(1);

    first.readyState = 2; // the server refused the stream for good
    first.onerror!();
    await vi.advanceTimersByTimeAsync(5000);
    expect(refreshed).toHaveBeenCalledWith('tok-2');
    // The token got in the background is now the kept one: asking gives 'tok-2' and does not issue
    // 'tok-3'.
    expect(await service.getToken()).toBe('tok-2');
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeEventSource.last!.url).toMatch(/stream=stream-of-tok-2$/);
    vi.useRealTimers();
  });

  it('fails getToken when the server refuses, and tries again on the next call', async () => {
    let refuse = true;
    setPlatformFetch(async () =>
      refuse ? new Response('down', { status: 503 }) : new Response(JSON.stringify({ token: 't' }), { status: 200 }),
    );
    const service = new PushService(
      webPushTransport((url) => new FakeEventSource(url)),
      () => true,
    );
    await expect(service.getToken()).rejects.toMatchObject({ status: 503, body: 'down', path: 'POST /push/register' });
    refuse = false;
    // A failed registration must not be kept: if the rejected promise were reused, this call would
    // fail too.
    expect(await service.getToken()).toBe('t');
  });

  // What is not a plain object gives null. Within an object, bad parts are mended or dropped one
  // by one: the id 7 becomes '7', a list as `data` goes, and a numeric title goes while its body
  // stays.
  it.each([
    [null, null],
    [[1], null],
    [
      { messageId: 7, sentTime: 9, data: [1] },
      { messageId: '7', sentTime: 9 },
    ],
    [{ notification: { title: 1, body: 'b' } }, { sentTime: 100, notification: { body: 'b' } }],
  ])('reads %j as %j', (raw, expected) => {
    // 100 is the time used when the message has none: the last row gets it, while the third keeps
    // its own 9.
    expect(toRemoteMessage(raw, 100)).toEqual(expected);
  });
});
