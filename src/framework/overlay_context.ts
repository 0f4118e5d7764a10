import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { OverlayControl } from "./navigator";

export const OverlayContext = createContext<OverlayControl | undefined>(undefined);

/** The control of the sheet or dialog that holds the caller, so its content can close it. */
export function useOverlay(): OverlayControl {
  const control = useContext(OverlayContext);
  if (!control) throw new Error("useOverlay called outside a sheet or dialog");
  return control;
}
