import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonBorderButton, CommonButton, CommonIconBorderButton, CommonIconButton } from "./common_button";

afterEach(cleanup);

const button = (name: string) => screen.getByRole("button", { name });

describe("CommonButton", () => {
  it("is as wide as the screen and 56 high (taller only for a wrapping label), its label kept a tenth of the screen from each side", () => {
    render(<CommonButton text="Sign In" />);
    const { style } = button("Sign In");
    expect([style.width, style.minHeight, style.height]).toEqual(["100%", "56px", ""]);
    expect(style.paddingInline).toBe("calc(var(--screen-width) * 0.1)");
  });
});

describe("CommonIconBorderButton", () => {
  it("without an icon shows the label and 10 px of room after it, centred as a pair", () => {
    render(<CommonIconBorderButton onTap={undefined} text="English" />);
    const { style, children } = button("English");
    expect(style.justifyContent).toBe("center");
    expect([...children].map((child) => child.textContent || (child as HTMLElement).style.width)).toEqual([
      "English",
      "10px",
    ]);
  });
});

describe.each<[string, (onTap?: () => void) => VNode]>([
  ["CommonButton", (onTap) => <CommonButton text="Go" onTap={onTap} />],
  ["CommonBorderButton", (onTap) => <CommonBorderButton text="Go" height={45} onTap={onTap} />],
  ["CommonIconBorderButton", (onTap) => <CommonIconBorderButton onTap={onTap} text="Go" />],
  [
    "CommonIconButton",
    (onTap) => <CommonIconButton text="Go" icon="assets/svg/icon/done.svg" onTap={onTap} />,
  ],
])("%s", (_name, build) => {
  it("runs its action once per tap", () => {
    const onTap = vi.fn();
    render(build(onTap));
    fireEvent.click(button("Go"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("without an action ignores a tap", () => {
    render(build());
    expect(() => fireEvent.click(button("Go"))).not.toThrow();
  });
});
