// The app's pictures, as image sources. The bundler turns each import into the picture's address.
import type { ImageURISource } from 'react-native';
import angryEmoji from './angry-emoji.png';
import checkedCircle from './checked-circle.png';
import circle from './circle.png';
import { drawings } from './drawings';
import happy from './happy.png';
import heartEyesEmoji from './heart-eyes-emoji.png';
import profile from './profile.png';
import rsvpWebart from './rsvp-webart.jpg';
import sadEmoji from './sad-emoji.png';
import thumbsUp from './thumbs-up.png';

const source = (uri: string): ImageURISource => ({ uri });
const { tavroLogo, tavroHeaderClipart, homepageBanner, userDefault } = drawings;

export const images = {
  /** Product logo (tavro-logo). */
  logo: source(tavroLogo),
  /** Clip-art under the logo on the splash (tavro-header-clipart). */
  headerClipart: source(tavroHeaderClipart),
  /** Cover picture of Home's header (homepage-banner). */
  homepageBanner: source(homepageBanner),
  /** Background of the RSVP card and banner of an event without one (rsvp-webart.jpg). */
  rsvpWebart: source(rsvpWebart),
  /** Picture of a person or an event that has none (user_default). */
  userDefault: source(userDefault),
  /** Default avatar of the profile (profile.png). */
  profile: source(profile),
  /** Reactions: like, laugh, love, sad, angry. */
  thumbsUp: source(thumbsUp),
  happy: source(happy),
  heartEyesEmoji: source(heartEyesEmoji),
  sadEmoji: source(sadEmoji),
  angryEmoji: source(angryEmoji),
  /** Chosen and not chosen marks of a plan (checked-circle.png, circle.png). */
  checkedCircle: source(checkedCircle),
  circle: source(circle),
} as const;

export type ImageName = keyof typeof images;
