/*
 * Resolves the project's folders from this module's own location, so reads do not depend on the
 * working directory.
 */
import { fileURLToPath } from "node:url";

// Folders the pictures are read from, relative to the project root.
const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

/**
 * Every folder ends in a slash because readers append the file name directly, as in flags followed
 * by US.svg.
 */
export const SOURCE_DIRS = {
  tablerOutline: `${projectRoot}node_modules/@tabler/icons/icons/outline/`,
  tablerFilled: `${projectRoot}node_modules/@tabler/icons/icons/filled/`,
  flags: `${projectRoot}node_modules/country-flag-icons/3x2/`,
  logos: `${projectRoot}node_modules/simple-icons/icons/`,
  illustrations: `${projectRoot}art/illustrations/`,
  categories: `${projectRoot}art/categories/`,
  garments: `${projectRoot}art/garments/`,
};

export const PUBLIC_DIR = `${projectRoot}public/`;
