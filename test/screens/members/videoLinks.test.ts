/*
 * Checks the way from a gallery entry's link to the address the player loads. A watch link is
 * reduced to its video id, and the thumbnail and player addresses are built from that id alone.
 * Before loading, the player address is taken apart and rebuilt, so nothing else in the incoming
 * text reaches the player.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedPlayerAddress,
  galleryVideos,
  playerAddressOf,
  thumbnailOf,
  videoIdOf,
} from '../../../src/screens/members/videoLinks';

describe('the video id of a watch link', () => {
  // The id is read as the v value of the query, so its position, later values and a fragment do
  // not matter.
  it.each([
    ['a plain watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a link with a start time after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a link with the id after other values', 'https://www.youtube.com/watch?feature=share&v=a-b_C9', 'a-b_C9'],
    ['a link with a fragment', 'https://www.youtube.com/watch?v=abc123#comments', 'abc123'],
    ['blanks around the link', '  https://youtube.com/watch?v=abc123  ', 'abc123'],
  ])('%s', (_, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The id may hold letters, digits, hyphen and underscore; markup, dots and slashes give null.
  // "%2F" has to be judged after decoding, or the slash would slip through. Text that does not
  // parse as a web link gives null as well.
  it.each([
    ['no v value', 'https://www.youtube.com/watch?list=x'],
    ['an empty v value', 'https://www.youtube.com/watch?v='],
    ['markup in the id', 'https://www.youtube.com/watch?v=abc"><script>'],
    ['a path in the id', 'https://www.youtube.com/watch?v=../../evil'],
    ['an encoded slash', 'https://www.youtube.com/watch?v=abc%2Fdef'],
    ['not a link', 'watch?v=abc'],
    ['a script address', 'javascript:alert(1)//?v=abc'],
    ['the text "null"', 'null'],
    ['nothing', undefined],
  ])('gives no video for %s', (_, link) => {
    expect(videoIdOf(link)).toBeNull();
  });

  it('builds the thumbnail and the player address of an id', () => {
    expect(thumbnailOf('abc123')).toBe('https://img.youtube.com/vi/abc123/hqdefault.jpg');
    expect(playerAddressOf('abc123')).toBe(
      'https://www.youtube.com/embed/abc123?autoplay=0&fs=0&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&end=0',
    );
  });
});

describe('the address the player loads', () => {
  it('is the player address rebuilt from a checked id', () => {
    expect(checkedPlayerAddress(playerAddressOf('abc_1-2'))).toBe(playerAddressOf('abc_1-2'));
    // Only the id survives: autoplay=1 and the extra value are replaced by the fixed settings of
    // playerAddressOf.
    expect(checkedPlayerAddress('https://www.youtube.com/embed/abc?autoplay=1&extra=evil')).toBe(
      playerAddressOf('abc'),
    );
  });

  // Host, https scheme and the /embed/ path must all match, with a single id after it. "a%22b"
  // fails because it decodes to a quotation mark.
  it.each([
    'https://evil.example.org/embed/abc',
    'http://www.youtube.com/embed/abc',
    'https://www.youtube.com/watch?v=abc',
    'https://www.youtube.com/embed/abc/extra',
    'https://www.youtube.com/embed/a%22b',
    '',
    undefined,
  ])('refuses %s', (address) => {
    expect(checkedPlayerAddress(address)).toBeNull();
  });
});

// For an object the keys x and y are dropped and the values keep their order; a missing gallery
// gives an empty list.
it('takes the videos of a gallery from an array or from the values of an object', () => {
  expect(galleryVideos([{ filePath: 'a' }, { filePath: 'b' }])).toEqual([{ filePath: 'a' }, { filePath: 'b' }]);
  expect(galleryVideos({ x: { filePath: 'a' }, y: { filePath: 'b' } })).toEqual([{ filePath: 'a' }, { filePath: 'b' }]);
  expect(galleryVideos(undefined)).toEqual([]);
});
