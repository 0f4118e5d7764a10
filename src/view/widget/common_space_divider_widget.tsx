import { type ColorSlot, colorVar } from "../../utils/colors";

export function verticalSpace(height: number) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden="true" style={{ width, flexShrink: 0 }} />;
}

/** A 1 px line in the middle of 16 px of room. */
export function horizontalDivider({ color = "cDivider" }: { color?: ColorSlot } = {}) {
  return (
    <hr
      style={{
        margin: "7.5px 0",
        height: 1,
        border: 0,
        flexShrink: 0,
        alignSelf: "stretch",
        background: colorVar(color),
      }}
    />
  );
}
