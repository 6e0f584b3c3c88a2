// On the web the drawings of the first screens go as SVG: a fraction of the raster's bytes
// before Home shows, and sharp at any pixel density.
import homepageBanner from './homepage-banner.svg';
import tavroHeaderClipart from './tavro-header-clipart.svg';
import tavroLogo from './tavro-logo.svg';
import userDefault from './user_default.svg';

export const drawings = { tavroLogo, tavroHeaderClipart, homepageBanner, userDefault };
