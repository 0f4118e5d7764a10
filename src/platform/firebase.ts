import { debugPrint } from "../framework/debug";
import { platformService } from "./service";

/** Starts the Firebase app; nothing else in the app uses Firebase, so start-up never waits for it. */
export interface FirebaseStarter {
  /** Never rejects; an empty config starts nothing and fetches nothing. */
  start(configJson: string): Promise<void>;
}

/** Firebase's web SDK, which serves the browser and the native shell's web view alike. */
export class WebFirebaseStarter implements FirebaseStarter {
  async start(configJson: string): Promise<void> {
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
}

/** `firebaseApp.get().start(settings.firebaseConfig)`. */
export const firebaseApp = platformService<FirebaseStarter>(() => new WebFirebaseStarter());
