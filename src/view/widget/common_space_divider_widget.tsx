import { type ColorSlot, colorVar } from "../../utils/colors";
import "./common_space_divider_widget.css";

export function verticalSpace(height: number) {
  return <div aria-hidden="true" class="spacer" style={{ height }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden="true" class="spacer" style={{ width }} />;
}

/** A 1 px line in the middle of 16 px of room, in cDivider unless `color` is given. */
export function horizontalDivider({ color }: { color?: ColorSlot } = {}) {
  return <hr class="divider" style={color ? { background: colorVar(color) } : undefined} />;
}
