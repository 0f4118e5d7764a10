import { garment } from "./garments.mjs";
import { BLOG_SCENES } from "./sample_blog.mjs";

// The shop's sample pictures: garments of art/garments on soft backdrops of our own. Products,
// details and slots are 300 x 400 portraits; banners are the same size on a transparent ground,
// since the banner box paints its own colour behind them.

/** Soft backdrops as [wall, disc]. */
const BACKDROPS = {
  sand: ["F3E9DC", "EADBC8"],
  mint: ["E6F0E4", "D5E6D1"],
  mist: ["E7ECF2", "D6DEE8"],
  blush: ["F8E6E4", "F0D4D1"],
  cream: ["F7F1E6", "EEE3CF"],
  sage: ["E8EDDF", "D9E1CB"],
  sky: ["E4EEF8", "D0E1F2"],
  peach: ["FBE9DD", "F5D6C2"],
  lavender: ["EEEAF5", "DFD8EC"],
};

const svg = (viewBox, body, title) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="${viewBox}">` +
  `<title>${title}</title>${body}</svg>`;

function backdrop(name) {
  const [wall, disc] = BACKDROPS[name];
  return (
    `<rect width="300" height="400" fill="#${wall}"/>` +
    `<circle cx="150" cy="196" r="128" fill="#${disc}"/>` +
    `<ellipse cx="150" cy="378" rx="96" ry="9" fill="#000000" fill-opacity="0.07"/>`
  );
}

/** A hanger whose hook tops out at `top`, its bar lying on the garment's shoulders. */
const hanger = (top) =>
  `<path d="M150 ${top + 22}c0-8 10-8 10-16s-5-12-10-12-10 4-10 10" fill="none" stroke="#8A8F99" ` +
  `stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M150 ${top + 22}l-52 30h104z" fill="none" stroke="#8A8F99" stroke-width="4" stroke-linejoin="round"/>`;

/** One garment in the middle of a portrait; `shift` moves the short ones down to the centre. */
function portrait(title, backdropName, name, fabric, shift = 0) {
  return svg("0 0 300 400", backdrop(backdropName) + garment(name, fabric, `translate(0 ${shift})`), title);
}

function banner(title, name, fabric, shift = 0) {
  const disc = `<circle cx="150" cy="206" r="132" fill="#FFFFFF" fill-opacity="0.55"/>`;
  const shadow = `<ellipse cx="150" cy="380" rx="90" ry="8" fill="#000000" fill-opacity="0.08"/>`;
  return svg("0 0 300 400", disc + shadow + garment(name, fabric, `translate(0 ${shift})`), title);
}

const PICTURES = {
  product_1: () => portrait("Beige autumn coat with a hood", "sand", "hooded_coat", "beige"),
  product_2: () => portrait("Green transitional jacket", "mint", "jacket", "green", 28),
  product_3: () => portrait("White quilted autumn jacket", "mist", "quilted_jacket", "white", 24),
  product_4: () => portrait("Powder tracksuit set", "blush", "tracksuit", "powder"),
  product_5: () =>
    svg(
      "0 0 300 400",
      backdrop("cream") +
        garment("hooded_coat", "beige", "translate(-14 80) scale(0.8)") +
        garment("quilted_jacket", "white", "translate(100 142) scale(0.72)"),
      "Beige coat with a hood beside a white quilted jacket",
    ),

  detail_1: () => portrait("Beige autumn coat with a hood, front", "cream", "hooded_coat", "beige"),
  detail_2: () =>
    svg(
      "0 0 300 400",
      backdrop("mist") + hanger(34) + garment("hooded_coat", "beige", "translate(24 52) scale(0.84)"),
      "Beige autumn coat with a hood on a hanger",
    ),
  detail_3: () =>
    svg(
      "80 150 150 200",
      `<rect x="80" y="150" width="150" height="200" fill="#F3E9DC"/>${garment("hooded_coat", "beige")}`,
      "Beige autumn coat with a hood, belt and buttons up close",
    ),

  // Slots 1 to 4 are the cart, checkout, order and wishlist lines' pictures, whose lines all read
  // "Beige autumn coat with a hood", "Color: Olive": the same coat in olive, each shown its own way.
  slot_1: () => portrait("Autumn coat with a hood in olive", "sage", "hooded_coat", "olive"),
  slot_2: () =>
    svg(
      "0 0 300 400",
      backdrop("sky") + hanger(34) + garment("hooded_coat", "olive", "translate(24 52) scale(0.84)"),
      "Autumn coat with a hood in olive on a hanger",
    ),
  slot_3: () =>
    svg(
      "0 0 300 400",
      backdrop("peach") + garment("hooded_coat", "olive", "rotate(-5 150 200) translate(12 16) scale(0.92)"),
      "Autumn coat with a hood in olive, turned a little",
    ),
  slot_4: () => portrait("Autumn coat with a hood in olive, on lavender", "lavender", "hooded_coat", "olive"),
  slot_5: () => portrait("Cream quilted jacket", "mint", "quilted_jacket", "cream", 24),

  banner_1: () => banner("Green transitional jacket", "jacket", "green", 28),
  banner_2: () => banner("Beige autumn coat with a hood", "hooded_coat", "beige"),
  banner_3: () => banner("Powder tracksuit set", "tracksuit", "powder"),

  ...BLOG_SCENES,
};

/** The SVG of the sample picture `sample`. */
export function samplePicture({ sample }) {
  const draw = PICTURES[sample];
  if (!draw) throw new Error(`no sample picture named "${sample}"`);
  return draw();
}
