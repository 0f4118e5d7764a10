import { garment } from "./garments.mjs";

// The three blog pictures, 800 x 500 scenes. Their subject keeps to the middle third, since the
// article tiles show a tall crop of the same picture.

const scene = (title, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
  `<title>${title}</title>${body}</svg>`;

const HANGER_GREY = "8A8F99";

/** A hanger hooked on the rail at y 92 whose bar lies at `barY` on the shoulders of a garment centred at `x`. */
const railHanger = (x, barY) =>
  `<path d="M${x} ${barY - 22}c0-8 9-8 9-15s-5-11-9-11" fill="none" stroke="#${HANGER_GREY}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M${x} ${barY - 22}l-40 22h80z" fill="none" stroke="#${HANGER_GREY}" stroke-width="4" stroke-linejoin="round"/>`;

const plant = (x) =>
  `<path d="M${x} 360c-40-40-44-96-14-126 6 40 18 70 14 126z" fill="#8DB38B"/>` +
  `<path d="M${x} 360c36-46 36-104 4-130-4 42-14 76-4 130z" fill="#6E9C6E"/>` +
  `<path d="M${x} 360c-10-50 2-100 30-118-4 44-12 82-30 118z" fill="#A5C6A1"/>` +
  `<path d="M${x - 34} 350h68l-10 80h-48z" fill="#D9A48A"/>`;

/** A shopping bag with the shop's V, standing on the floor line at y 440. */
const bag = (x, width, height, colour) =>
  `<path d="M${x + width * 0.3} ${440 - height}v-18a${width * 0.2} ${width * 0.2} 0 0 1 ${width * 0.4} 0v18" ` +
  `fill="none" stroke="#${colour}" stroke-width="6"/>` +
  `<rect x="${x}" y="${440 - height}" width="${width}" height="${height}" rx="6" fill="#${colour}"/>` +
  `<path d="M${x + width / 2 - 12} ${440 - height / 2 - 12}h7l5 16 5-16h7l-9 24h-6z" fill="#FFFFFF"/>`;

const heart = (x, y, size, colour) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" d="M12 21 3.5 12.5A5 5 0 0 1 12 6a5 5 0 0 1 8.5 6.5z" fill="#${colour}"/>`;

export const BLOG_SCENES = {
  // A clothes rail of the new season beside a plant.
  blog_1: () =>
    scene(
      "A clothes rail with a green jacket, a beige hooded coat and a powder tracksuit top",
      `<rect width="800" height="500" fill="#F6ECE6"/><rect y="440" width="800" height="60" fill="#EADBCD"/>` +
        `<path d="M200 92h400M212 92v348M588 92v348M190 440h44M566 440h44" stroke="#${HANGER_GREY}" stroke-width="6" stroke-linecap="round"/>` +
        railHanger(280, 136) +
        garment("jacket", "green", "translate(168 62) scale(0.75)") +
        railHanger(520, 136) +
        garment("quilted_jacket", "powder", "translate(408 62) scale(0.75)") +
        railHanger(400, 136) +
        garment("hooded_coat", "beige", "translate(288 64) scale(0.75)") +
        plant(690) +
        bag(90, 70, 84, "3F6E8C"),
    ),

  // A phone showing a jacket, with the hearts of its followers floating up.
  blog_2: () =>
    scene(
      "A phone showing a green jacket, with hearts floating around it",
      `<rect width="800" height="500" fill="#E4EEF8"/><circle cx="400" cy="250" r="210" fill="#D0E1F2"/>` +
        `<rect x="300" y="36" width="200" height="428" rx="30" fill="#1E2940"/>` +
        `<rect x="312" y="56" width="176" height="388" rx="20" fill="#F7F1E6"/>` +
        `<rect x="370" y="66" width="60" height="8" rx="4" fill="#1E2940"/>` +
        garment("jacket", "green", "translate(300 56) scale(0.66)") +
        `<rect x="328" y="330" width="144" height="14" rx="7" fill="#D5E6D1"/>` +
        `<rect x="328" y="354" width="96" height="10" rx="5" fill="#D9DEE6"/>` +
        `<rect x="328" y="384" width="144" height="40" rx="12" fill="#3F6E8C"/>` +
        heart(206, 150, 54, "BC1A37") +
        heart(540, 96, 40, "F08A9A") +
        heart(560, 300, 60, "BC1A37") +
        heart(150, 320, 34, "F08A9A") +
        heart(640, 210, 26, "F4B6C0"),
    ),

  // A shop window with a tracksuit and a quilted jacket, bags waiting in front.
  blog_3: () =>
    scene(
      "A shop window with a powder tracksuit and a white quilted jacket, shopping bags in front",
      `<rect width="800" height="500" fill="#FBE9DD"/><rect y="440" width="800" height="60" fill="#F1D7C5"/>` +
        `<path d="M210 440V170a190 130 0 0 1 380 0v270z" fill="#FFF7F1"/>` +
        `<path d="M210 440V170a190 130 0 0 1 380 0v270" fill="none" stroke="#E6BFA6" stroke-width="10"/>` +
        garment("tracksuit", "powder", "translate(236 90) scale(0.86)") +
        garment("quilted_jacket", "white", "translate(380 130) scale(0.76)") +
        bag(120, 86, 110, "D98A5F") +
        bag(606, 74, 92, "0A253E") +
        bag(676, 60, 70, "C9714F"),
    ),
};
