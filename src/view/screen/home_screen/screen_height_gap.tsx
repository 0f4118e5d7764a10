import "./screen_height_gap.css";

/** An empty band `factor` of the screen height high (the app frame is the full window height). */
export function screenHeightGap(factor: number) {
  return <div aria-hidden="true" class="screen-height-gap" style={{ height: `calc(100dvh * ${factor})` }} />;
}
