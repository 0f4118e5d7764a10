/*
 * Checks `RouteView` with small in-memory routes: one whose code arrives and one whose fetch
 * fails.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { lazyRoute } from "../../framework/route";
import { RouteView } from "./route_view";

// Vitest's globals are not turned on, so the library can't register its own cleanup; without this,
// pages from earlier tests would stay in the document.
afterEach(cleanup);

const unavailable = <p>unavailable</p>;

describe("RouteView", () => {
  it("shows the page once its code arrives, and builds it again at each render", async () => {
    let label = "blue";
    const area = () => Promise.resolve({ Page: ({ text }: { text: string }) => <p>{text}</p> });
    const route = lazyRoute("tab", area, (m) => <m.Page text={label} />);
    const { rerender } = render(<RouteView route={route} failed={unavailable} />);
    expect(await screen.findByText("blue")).toBeTruthy();
    // The route's builder reads `label` when it runs, so "dark" can appear only if the rerender
    // calls it again.
    label = "dark";
    rerender(<RouteView route={route} failed={unavailable} />);
    expect(screen.getByText("dark")).toBeTruthy();
  });

  it("says the tab is unavailable when its code cannot be fetched", async () => {
    const route = lazyRoute(
      "tab",
      () => Promise.reject(new Error("offline")),
      () => <p>never</p>,
    );
    render(<RouteView route={route} failed={unavailable} />);
    expect(await screen.findByText("unavailable")).toBeTruthy();
    expect(screen.queryByText("never")).toBeNull();
  });
});
