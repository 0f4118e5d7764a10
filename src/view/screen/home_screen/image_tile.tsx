import { NetworkImage } from "../../widget/network_image";

/** One tile of the "New Collections" grid: a light rounded box with the picture stretched over it. */
export function ImageTile({ image }: { image: string }) {
  return (
    <div class="image-tile">
      <NetworkImage url={image} displayWidth={170} class="image-tile__image" />
    </div>
  );
}
