/*
 * Draws the two galleries and the viewer they open, with a fake server for the pictures and a
 * recorder in place of navigation. A tap in a gallery ends as one recorded push holding the screen
 * name and its props, a type and an imagePath. The viewer tests start from props of that same
 * shape, so the two halves meet at the push without real navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { Toast } from '../../../src/platform/toastStore';
import { ImageGallery } from '../../../src/screens/members/ImageGallery';
import { VideoAcitivity } from '../../../src/screens/members/VideoAcitivity';
import { VideoComponent } from '../../../src/screens/members/VideoComponent';
import { fakeServer, refusal, renderScreen, signedIn, TENANT, USER } from '../../support';

/**
 * Describes the call with loose props, so the recorder can stand in for the app's own signature.
 */
type Push = (componentId: string, name: string, passProps?: Record<string, unknown>) => void;
let pushes: Parameters<Push>[];

beforeEach(() => {
  // The organisation of these tests is number 7.
  signedIn({
    TenantDetails: JSON.stringify({ ...TENANT, tenantId: 7 }),
    UserAuth: JSON.stringify({ ...USER, tenantId: 7 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });
  pushes = [];
  // The recorder looks up the variable when it is called, so it writes to the array made for the
  // current test. The void drops the number that push returns.
  (AppUtils as unknown as { pushToScreen: Push }).pushToScreen = (...args) => void pushes.push(args);
});
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

describe('the video gallery', () => {
  // The id ends at "&" in the first link and at "#" in the third. The second holds a quote, which
  // makes its id malformed, so three of the four videos remain.
  const videoInfo = {
    videos: {
      a: { filePath: 'https://www.youtube.com/watch?v=first1&t=30s' },
      b: { filePath: 'https://www.youtube.com/watch?v=bad"id' },
      c: { filePath: 'https://www.youtube.com/watch?v=second_2#top' },
      d: { filePath: 'https://www.youtube.com/watch?v=third-3' },
    },
  };

  it('shows a thumbnail per video with a well-formed id and opens the player of the tapped one', async () => {
    renderScreen(<VideoAcitivity componentId="ActivityListId" videoInfo={videoInfo} />);
    const buttons = await screen.findAllByRole('button', { name: /^Play video/ });
    expect(buttons).toHaveLength(3);
    // The web's picture element comes once the picture starts loading.
    const thumbnails = () => Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    await vi.waitFor(() =>
      expect(thumbnails()).toEqual(
        ['first1', 'second_2', 'third-3'].map((id) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`),
      ),
    );
    // The index counts drawn buttons, not entries: with the malformed one left out, button 1 is
    // second_2.
    await act(async () => void fireEvent.click(buttons[1]!));
    expect(pushes).toEqual([
      [
        'ActivityListId',
        'VideoComponent',
        {
          type: 'video',
          imagePath:
            'https://www.youtube.com/embed/second_2?autoplay=0&fs=0&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&end=0',
        },
      ],
    ]);
  });
});

describe('the image gallery', () => {
  it('shows the pictures and the description, and opens the tapped picture', async () => {
    // The 7 in the path comes from the stored organisation and the 21 from activityEntityId.
    const { calls } = fakeServer({
      'GET /tenant-infos/7/image-galleries/21/get-images': [{ imagePath: '/a.jpg' }, { imagePath: '/b.jpg' }],
    });
    renderScreen(
      <ImageGallery
        componentId="ActivityListId"
        activityEntityId={21}
        imageGalleryInfo={{ shortDescription: 'Regatta day' }}
      />,
    );
    const pictures = await screen.findAllByRole('button', { name: /^Open picture/ });
    expect(screen.getByText('Regatta day')).toBeTruthy();
    await act(async () => void fireEvent.click(pictures[1]!));
    expect(pushes).toEqual([['ActivityListId', 'VideoComponent', { type: 'image', imagePath: '/b.jpg' }]]);
    // Opening a picture uses the path already loaded, so the tap adds no request.
    expect(calls).toHaveLength(1);
  });

  it('tells the failure and leaves the slider empty', async () => {
    fakeServer({ 'GET /tenant-infos/7/image-galleries/21/get-images': refusal(500, 'Gallery gone') });
    renderScreen(<ImageGallery componentId="ActivityListId" activityEntityId={21} imageGalleryInfo={{}} />);
    await vi.waitFor(() =>
      expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([['Gallery gone', 'long']]),
    );
    // A failed load leaves no picture buttons behind, so nothing can be opened.
    expect(screen.queryAllByRole('button', { name: /^Open picture/ })).toEqual([]);
  });
});

describe('the viewer', () => {
  it('plays only the embedded player rebuilt from a checked id', () => {
    renderScreen(
      <VideoComponent componentId="v1" type="video" imagePath="https://www.youtube.com/embed/abc123?autoplay=1" />,
    );
    expect(screen.getByText('Video')).toBeTruthy();
    const frame = document.querySelector('iframe')!;
    // The link came in with autoplay=1 and the frame gets autoplay=0: only the id is carried over,
    // and the rest of the address is built anew.
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abc123?autoplay=0&fs=0&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&end=0',
    );
  });

  // One link has another host, one is no web address, and one has the right host but a quote in
  // its id. Each must draw no frame at all.
  it.each(['https://evil.example.org/embed/abc123', 'javascript:alert(1)', 'https://www.youtube.com/embed/a"b'])(
    'loads nothing for %s',
    (imagePath) => {
      renderScreen(<VideoComponent componentId="v1" type="video" imagePath={imagePath} />);
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('shows a picture with the title "Image" and zooms it', async () => {
    renderScreen(<VideoComponent componentId="v1" type="image" imagePath="/media/a.jpg" />);
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByLabelText('Picture')).toBeTruthy();
    // A function rather than a value, because the button has to be read again after the zoom
    // changes.
    const zoomOut = () => screen.getByRole('button', { name: 'Zoom out' }).getAttribute('aria-disabled');
    // The picture starts at its smallest zoom, so zooming out is disabled until one step in has
    // been made.
    expect(zoomOut()).toBe('true');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Zoom in' })));
    expect(zoomOut()).not.toBe('true');
  });
});
