/*
 * Runs WebFirebaseStarter against the real firebase/app module and checks the debug lines it
 * writes, the app it registers and that a bad config resolves quietly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../test_support/debug_lines";
import { WebFirebaseStarter } from "./firebase";

let logged: () => string[];
beforeEach(() => {
  logged = captureDebugLines();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("WebFirebaseStarter", () => {
  it("starts the installed Firebase release with a web config, fetching nothing", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await new WebFirebaseStarter().start(
      '{"apiKey": "sample", "projectId": "velmora-sample", "appId": "1:1:web:1"}',
    );
    const { getApps } = await import("firebase/app");

    expect(logged()).toEqual(["Firebase: started"]);
    // initializeApp registers the app in a list kept by the module, and nothing here deletes it,
    // so it is still registered while the later cases run.
    expect(getApps().map((app) => app.options.projectId)).toEqual(["velmora-sample"]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Two spaces trim to nothing and return before the try, hence no line; 42 is valid JSON and
  // fails only the object check, hence TypeError.
  it.each([
    ["an empty config", "  ", []],
    ["a config that is not JSON", "{apiKey: sample", ["Firebase: not started (SyntaxError)"]],
    ["a config that is not an object", "42", ["Firebase: not started (TypeError)"]],
  ])("with %s starts nothing and never rejects", async (_case, config, lines) => {
    await expect(new WebFirebaseStarter().start(config)).resolves.toBeUndefined();
    expect(logged()).toEqual(lines);
  });
});
