// Video ids from the video site's watch links, and the two addresses built from an id. An id is
// read only through a URL parser and only when it is made of the characters the site uses, so a
// link can never put anything else into the player's or the thumbnail's address.

export const VIDEO_THUMBNAIL_HOST = 'https://img.youtube.com';
export const VIDEO_PLAYER_HOST = 'https://www.youtube.com';
export const PLAYER_QUERY = '?autoplay=0&fs=0&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&end=0';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** Whether the text can be a video id of the site. */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

function parsed(link: unknown): URL | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The video id of a watch link: its `v` query value, without the other query values or the
 * fragment; null when the link has none or it is not a well-formed id.
 */
export function videoIdOf(link: unknown): string | null {
  const id = parsed(link)?.searchParams.get('v');
  return isVideoId(id) ? id : null;
}

export function thumbnailOf(id: string): string {
  return `${VIDEO_THUMBNAIL_HOST}/vi/${id}/hqdefault.jpg`;
}

export function playerAddressOf(id: string): string {
  return `${VIDEO_PLAYER_HOST}/embed/${id}${PLAYER_QUERY}`;
}

/**
 * The player address for an address handed to the viewer: only the site's own embedded-player
 * address of a well-formed id passes, and it is rebuilt from that id; anything else gives null.
 */
export function checkedPlayerAddress(address: unknown): string | null {
  const url = parsed(address);
  if (!url || url.origin !== VIDEO_PLAYER_HOST) return null;
  const match = /^\/embed\/([^/]+)$/.exec(url.pathname);
  const id = match?.[1];
  return isVideoId(id) ? playerAddressOf(id) : null;
}

/** The videos of a gallery: its `videos` is an array or an object whose member values are the videos. */
export function galleryVideos<T>(videos: T[] | Record<string, T> | null | undefined): T[] {
  if (!videos || typeof videos !== 'object') return [];
  return Array.isArray(videos) ? videos : Object.values(videos);
}
