// The icon table that scripts/inline_icons.ts builds from the asset table, in its two parts.
declare module "virtual:first-screen-icons" {
  const icons: Readonly<Record<string, import("./inline_icons").InlineIcon>>;
  export default icons;
}

declare module "virtual:inline-icons" {
  const icons: Readonly<Record<string, import("./inline_icons").InlineIcon>>;
  export default icons;
}
