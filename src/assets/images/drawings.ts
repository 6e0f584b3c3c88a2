// The pictures of the first screens that are drawings, as rasters (the web build takes the
// drawings themselves: drawings.web.ts).
import homepageBanner from './homepage-banner.webp';
import tavroHeaderClipart from './tavro-header-clipart.webp';
import tavroLogo from './tavro-logo.webp';
import userDefault from './user_default.webp';

export const drawings = { tavroLogo, tavroHeaderClipart, homepageBanner, userDefault };
