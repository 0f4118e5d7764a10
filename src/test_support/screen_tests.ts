import { cleanup } from "@testing-library/preact";
import { afterEach, beforeEach, vi } from "vitest";
import { registry } from "../framework/registry";

/**
 * The hooks a screen's tests share: debug lines kept out of the output and a fresh registry before
 * each test; the rendered screen and every spy released after it.
 */
export function setUpScreenTests(): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    registry.clear();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
}
