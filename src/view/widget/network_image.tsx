import type { TargetedEvent } from "preact";
import { responsiveImage } from "../../utils/sample_images";

export interface NetworkImageProps {
  readonly url: string;
  /** The CSS width it is drawn at, so the browser picks the file for the screen's density. */
  readonly displayWidth: number;
  /** Below the fold: the picture is fetched only as it nears the screen. */
  readonly lazy?: boolean;
  readonly class?: string;
}

/** A failed picture hides itself, leaving its box in the box's own fill colour. */
function hideBroken(event: TargetedEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = "hidden";
}

/** A sample picture stretched over its box; the box's fill shows while it loads or when it fails. */
export function NetworkImage({ url, displayWidth, lazy = true, class: className }: NetworkImageProps) {
  return (
    // Lazy before the picture's files, which the browser would otherwise start fetching at once.
    <img
      loading={lazy ? "lazy" : "eager"}
      decoding="async"
      {...responsiveImage(url, displayWidth)}
      class={className}
      alt=""
      draggable={false}
      onError={hideBroken}
    />
  );
}
