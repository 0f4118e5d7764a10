import type { ComponentChildren, CSSProperties } from "preact";
import { useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { afterAnimations } from "../../framework/animations";
import { type ColorSlot, colorVar } from "../../utils/colors";
import "./common_expansion_tile.css";
import { assetSvdImageWidget } from "./icon_and_image";
import { usePageStorage } from "./page_storage";

export interface CommonExpansionTileProps {
  readonly title: ComponentChildren;
  readonly children: ComponentChildren;
  /** Names the tile's open state in the page's storage, so a rebuilt tile comes back as it was. */
  readonly storageKey: string;
  readonly onExpansionChanged?: (expanded: boolean) => void;
  /** CSS padding around the body rows. */
  readonly bodyInsets?: string;
  readonly expandedTextColor: ColorSlot;
  readonly collapsedTextColor: ColorSlot;
  /** Colour of the lines above and below the tile while it is open. */
  readonly shape: ColorSlot;
}

/**
 * A header that opens and closes the body below it over 200 ms. The body is not built while the
 * tile is closed; while closing it stays until its height has reached 0.
 */
export function CommonExpansionTile(props: CommonExpansionTileProps) {
  const storage = usePageStorage();
  const savedKey = `expansion-tile:${props.storageKey}`;
  const [isExpanded, setExpanded] = useState(() => storage.get(savedKey) === true);
  const [bodyShown, setBodyShown] = useState(isExpanded);
  const [bodyOpen, setBodyOpen] = useState(isExpanded);
  const body = useRef<HTMLDivElement>(null);
  const cancelRemoval = useRef<() => void>();
  const bodyId = useId();

  useLayoutEffect(() => {
    if (!isExpanded || !bodyShown || bodyOpen) return;
    // The closed height must be laid out once, or the body would appear at full height at once.
    body.current?.getBoundingClientRect();
    setBodyOpen(true);
  }, [isExpanded, bodyShown, bodyOpen]);
  useLayoutEffect(() => () => cancelRemoval.current?.(), []);

  const handleTap = () => {
    const expanded = !isExpanded;
    setExpanded(expanded);
    storage.set(savedKey, expanded);
    cancelRemoval.current?.();
    cancelRemoval.current = undefined;
    if (expanded) {
      setBodyShown(true);
    } else {
      setBodyOpen(false);
      const element = body.current;
      if (element) cancelRemoval.current = afterAnimations(element, () => setBodyShown(false));
      else setBodyShown(false);
    }
    props.onExpansionChanged?.(expanded);
  };

  const style = {
    "--tile-shape": colorVar(props.shape),
    "--tile-expanded-text": colorVar(props.expandedTextColor),
    "--tile-collapsed-text": colorVar(props.collapsedTextColor),
  } as CSSProperties;
  return (
    <div class={isExpanded ? "expansion-tile expansion-tile--expanded" : "expansion-tile"} style={style}>
      <button
        type="button"
        class="expansion-tile__header"
        aria-expanded={isExpanded}
        aria-controls={bodyShown ? bodyId : undefined}
        onClick={handleTap}
      >
        {props.title}
        <span class="expansion-tile__icon">
          {assetSvdImageWidget(
            isExpanded ? "assets/svg/icon/minus-circle.svg" : "assets/svg/icon/plus-circle.svg",
            {
              width: 30,
              height: 30,
            },
          )}
        </span>
      </button>
      {bodyShown && (
        <div
          ref={body}
          id={bodyId}
          class={bodyOpen ? "expansion-tile__body expansion-tile__body--open" : "expansion-tile__body"}
        >
          <div class="expansion-tile__clip">
            <div style={{ padding: props.bodyInsets }}>{props.children}</div>
          </div>
        </div>
      )}
    </div>
  );
}
