import { pBold24, pMedium14 } from "../../../utils/text_style";

/** Stands in for the tabbed main screen until it is built; `startIndex` is the tab it opens on. */
export function DashBoardManagerScreen({ startIndex }: { startIndex: number }) {
  return (
    <main style={{ padding: "15dvh 24px 0", display: "flex", flexDirection: "column", gap: 10 }}>
      <h1 style={{ ...pBold24, margin: 0 }}>Velmora</h1>
      <p style={{ ...pMedium14, margin: 0 }} data-start-index={startIndex}>
        The main screen with its tabs will be here.
      </p>
    </main>
  );
}
