import firstScreenIcons from "virtual:first-screen-icons";

type Attributes = Readonly<Record<string, string>>;

/** An icon drawn inline: its intrinsic size, its root's viewBox and paint, and its shapes in order. */
export interface InlineIcon {
  readonly width: number;
  readonly height: number;
  readonly attributes: Attributes;
  readonly shapes: readonly (readonly [tag: string, attributes: Attributes])[];
}

// The first screen's own icons are in the start-up bundle, so that its first frame draws them inline.
const icons = new Map<string, InlineIcon>(Object.entries(firstScreenIcons));
let loading: Promise<void> | undefined;

/**
 * Fetches the icon table once: a chunk of its own (about 3 KB compressed), so that the first screen
 * does not wait for it. It never fails: without it the icons other than the first screen's are drawn
 * from their files, and the next call tries again.
 */
export function loadInlineIcons(): Promise<void> {
  loading ??= import("virtual:inline-icons").then(
    (table) => {
      for (const [path, icon] of Object.entries(table.default)) icons.set(path, icon);
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** The inline drawing of the asset at `path`, once the table has arrived and if it is an icon. */
export function inlineIcon(path: string): InlineIcon | undefined {
  return icons.get(path);
}
