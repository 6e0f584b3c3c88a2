/*
 * Runs the web versions of opening and sharing against stubbed window and navigator objects.
 * Sharing tries the Web Share API first, then the clipboard with a toast, and rejects if neither
 * is there. The toast store is shared by the tests, so it's emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPIED_TO_CLIPBOARD, linking, shareText } from '../../src/platform/linking.web';
import { Toast } from '../../src/platform/toastStore';
import { restoreWebLinking } from '../../src/platform/testing';

beforeEach(() => {
  restoreWebLinking();
  Toast.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const event = {
  title: 'Spring Gala',
  message: 'Sharing link for a upcoming event Spring Gala',
  url: 'https://w.example/events/register/5/?sid=7',
};

describe('opening addresses', () => {
  it.each([
    ['system browser', 'openURL'],
    ['in-app browser', 'openInAppBrowser'],
  ] as const)('opens the %s as a new tab without opener', async (_case, member) => {
    // Browsers return null from window.open when noopener is asked for, even on success, so null
    // here must not count as a failure.
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    await linking[member]('https://example.org/a?b=1');
    expect(open).toHaveBeenCalledWith('https://example.org/a?b=1', '_blank', 'noopener,noreferrer');
  });
});

describe('the share sheet', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share });
    expect(await linking.share(event)).toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: event.title, text: event.message, url: event.url });
  });

  it('reports a sheet closed without sharing as dismissed, and other failures as failures', async () => {
    // The two rejections are used up in order: the first share gets the AbortError, the second the
    // TypeError.
    const share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
    share.mockRejectedValueOnce(new TypeError('bad data'));
    vi.stubGlobal('navigator', { share });
    expect(await linking.share(event)).toEqual({ action: 'dismissedAction' });
    await expect(linking.share(event)).rejects.toThrow('bad data');
  });

  it('otherwise copies the text to the clipboard and says so', async () => {
    const writeText = vi.fn(async () => {});
    // With no share function on navigator, sharing has to take the clipboard path.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await linking.share(event);
    expect(writeText).toHaveBeenCalledWith(`${event.message}\n${event.url}`);
    expect(Toast.visible().map((t) => t.message)).toEqual([COPIED_TO_CLIPBOARD]);
    expect(COPIED_TO_CLIPBOARD).toBe('Copied to clipboard');
  });

  it('fails, without a toast, where nothing can be copied', async () => {
    vi.stubGlobal('navigator', {});
    await expect(linking.share(event)).rejects.toThrow();
    expect(Toast.visible()).toEqual([]);
  });

  // An address already inside the message isn't added twice, and a title serves as the text when
  // there's nothing else. The subject isn't copied.
  it.each([
    [{ url: 'https://a.example/x', subject: 'Ann Lee shared link with you' }, 'https://a.example/x'],
    [{ message: 'see https://a.example/x', url: 'https://a.example/x' }, 'see https://a.example/x'],
    [{ title: 'Only a title' }, 'Only a title'],
  ])('the clipboard text of %j is %j', (content, expected) => {
    expect(shareText(content)).toBe(expected);
  });
});
