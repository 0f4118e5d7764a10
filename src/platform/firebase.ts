import { debugPrint } from "../framework/debug";

/**
 * Starts the Firebase app when a web config is set; without one nothing is fetched. Nothing else in
 * the app uses Firebase, so start-up never waits for this.
 */
export async function startFirebase(configJson: string): Promise<void> {
  if (configJson.trim() === "") return;
  try {
    const config: unknown = JSON.parse(configJson);
    if (typeof config !== "object" || config === null) throw new TypeError("config is not an object");
    const { initializeApp } = await import("firebase/app");
    initializeApp(config);
    debugPrint("Firebase: started");
  } catch (error) {
    debugPrint(`Firebase: not started (${error instanceof Error ? error.name : "error"})`);
  }
}
