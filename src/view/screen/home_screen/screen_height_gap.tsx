/** A length that is `factor` of the screen height (the app frame is the full window height). */
export function screenHeightPart(factor: number): string {
  return `calc(100dvh * ${factor})`;
}

/** An empty band `factor` of the screen height high. */
export function screenHeightGap(factor: number) {
  return <div aria-hidden="true" style={{ height: screenHeightPart(factor), flexShrink: 0 }} />;
}
