// What the phone shells declare, read from android/ and ios/ as the Capacitor sync leaves them, and
// what they must declare: the permissions and usage strings the app's features need, and no other.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

export const APP_ID = "app.velmora.shop";

/**
 * Every Android permission the built app may hold (the app's manifest and its plugins', merged), and
 * why. The photo picker needs none: no media permission is asked for.
 */
export const ANDROID_PERMISSIONS = {
  "android.permission.INTERNET": "the address lookups and the map's tiles",
  "android.permission.ACCESS_COARSE_LOCATION": "the place picker's start at the shopper's position",
  "android.permission.ACCESS_FINE_LOCATION": "the place picker's start at the shopper's position",
  "android.permission.ACCESS_NETWORK_STATE": "the offline note (@capacitor/network)",
  "android.permission.VIBRATE": "the light tap feedback (@capacitor/haptics)",
};

/** Every usage string the iOS app carries. */
export const IOS_USAGE_STRINGS = [
  "NSLocationWhenInUseUsageDescription",
  "NSPhotoLibraryUsageDescription",
  "NSCameraUsageDescription",
];

/** Plugins whose native side the web code relies on, by the Gradle project the sync includes. */
export const ANDROID_PLUGINS_NEEDED = {
  "capacitor-app": "the back button (src/platform/system_back.ts)",
};

/** @param {string} file */
function readIfThere(file) {
  return existsSync(file) ? readFileSync(file, "utf8") : undefined;
}

/** @param {string} xml @returns {{ name: string, removed: boolean }[]} */
function usesPermissions(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? "",
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** @param {string} json @returns {Record<string, unknown>} */
function parseObject(json) {
  const value = JSON.parse(json);
  return value && typeof value === "object" ? value : {};
}

/**
 * `webContentsDebuggingEnabled` of a synced config, the platform's own or the shared one.
 * @param {Record<string, unknown>} config
 * @param {"android" | "ios"} platform
 */
function debuggingSetting(config, platform) {
  const own = /** @type {Record<string, unknown> | undefined} */ (config[platform]);
  return own?.webContentsDebuggingEnabled ?? config.webContentsDebuggingEnabled;
}

/**
 * @typedef {object} ShellDeclarations
 * @property {{ applicationIds: string[], permissions: string[], plugins: string[], debuggableRelease: boolean, webContentsDebugging: unknown, photoPicker: boolean }} android
 * @property {{ bundleIds: string[], usageStrings: Record<string, string>, webContentsDebugging: unknown }} ios
 */

/**
 * Reads the projects under `root`. Android's permissions are the app manifest's and those of every
 * plugin library the sync included (capacitor.settings.gradle), as Gradle's manifest merger joins
 * them, less those the app removes.
 * @param {string} root
 * @returns {ShellDeclarations}
 */
export function readShellDeclarations(root) {
  const android = path.join(root, "android");
  const manifest = readIfThere(path.join(android, "app/src/main/AndroidManifest.xml")) ?? "";
  const settings = readIfThere(path.join(android, "capacitor.settings.gradle")) ?? "";
  const libraryManifests = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map(([, dir]) =>
    readIfThere(path.resolve(android, dir, "src/main/AndroidManifest.xml")),
  );
  const declared = [manifest, ...libraryManifests].flatMap((xml) => (xml ? usesPermissions(xml) : []));
  const removed = new Set(declared.filter((entry) => entry.removed).map((entry) => entry.name));
  const permissions = [
    ...new Set(declared.filter((e) => !e.removed && !removed.has(e.name)).map((e) => e.name)),
  ];
  const buildGradle = readIfThere(path.join(android, "app/build.gradle")) ?? "";
  const release = /release\s*\{([^}]*)\}/.exec(buildGradle)?.[1] ?? "";
  // The project's own config, and the copy the sync gave each shell.
  const config = parseObject(readIfThere(path.join(root, "capacitor.config.json")) ?? "{}");
  const androidConfig = parseObject(
    readIfThere(path.join(android, "app/src/main/assets/capacitor.config.json")) ?? "{}",
  );

  const ios = path.join(root, "ios/App");
  const plist = readIfThere(path.join(ios, "App/Info.plist")) ?? "";
  const usageStrings = Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, text]) => [key, text.trim()],
    ),
  );
  const project = readIfThere(path.join(ios, "App.xcodeproj/project.pbxproj")) ?? "";
  const iosConfig = parseObject(readIfThere(path.join(ios, "App/capacitor.config.json")) ?? "{}");

  return {
    android: {
      applicationIds: [...buildGradle.matchAll(/(?:applicationId|namespace)\s*=?\s*"([^"]+)"/g)].map(
        ([, id]) => id,
      ),
      permissions: permissions.sort(),
      plugins: [...settings.matchAll(/include ':([^']+)'/g)].map(([, name]) => name),
      debuggableRelease:
        /debuggable\s*(=\s*)?true/.test(release) || /android:debuggable="true"/.test(manifest),
      webContentsDebugging: debuggingSetting(config, "android") ?? debuggingSetting(androidConfig, "android"),
      photoPicker: manifest.includes('android:name="photopicker_activity:0:required"'),
    },
    ios: {
      bundleIds: [
        ...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id)),
      ],
      usageStrings,
      webContentsDebugging: debuggingSetting(config, "ios") ?? debuggingSetting(iosConfig, "ios"),
    },
  };
}

/**
 * A usage string a shopper understands: a sentence that names the app and says what for, not a
 * placeholder.
 * @param {string} text
 */
function isShopperSentence(text) {
  return (
    text.length >= 40 &&
    text.includes("Velmora") &&
    text.endsWith(".") &&
    !/\$\(|TODO|Usage Description/i.test(text)
  );
}

/**
 * What is wrong with the declarations; empty when nothing is.
 * @param {ShellDeclarations} declarations
 * @returns {string[]}
 */
export function shellProblems({ android, ios }) {
  const problems = [];
  const wanted = Object.keys(ANDROID_PERMISSIONS);
  for (const permission of wanted)
    if (!android.permissions.includes(permission)) problems.push(`Android does not declare ${permission}`);
  for (const permission of android.permissions)
    if (!wanted.includes(permission))
      problems.push(`Android declares ${permission}, which the app does not use`);
  if (android.applicationIds.length === 0 || android.applicationIds.some((id) => id !== APP_ID))
    problems.push(
      `Android's application id and namespace are ${JSON.stringify(android.applicationIds)}, not ${APP_ID}`,
    );
  for (const [plugin, why] of Object.entries(ANDROID_PLUGINS_NEEDED))
    if (!android.plugins.includes(plugin)) problems.push(`Android lacks ${plugin}, which ${why} needs`);
  if (android.debuggableRelease) problems.push("Android's release build is debuggable");
  if (android.webContentsDebugging !== undefined)
    problems.push("Android sets webContentsDebuggingEnabled: leave it to Capacitor (debug builds only)");
  if (!android.photoPicker)
    problems.push("Android does not ask Google Play services for the backported photo picker");

  if (ios.bundleIds.length === 0 || ios.bundleIds.some((id) => id !== APP_ID))
    problems.push(`iOS's bundle ids are ${JSON.stringify(ios.bundleIds)}, not ${APP_ID}`);
  for (const key of IOS_USAGE_STRINGS) {
    const text = ios.usageStrings[key];
    if (text === undefined) problems.push(`iOS has no ${key}`);
    else if (!isShopperSentence(text))
      problems.push(`iOS's ${key} is no sentence a shopper understands: "${text}"`);
  }
  for (const key of Object.keys(ios.usageStrings))
    if (!IOS_USAGE_STRINGS.includes(key)) problems.push(`iOS carries ${key}, which the app does not need`);
  if (ios.webContentsDebugging !== undefined)
    problems.push("iOS sets webContentsDebuggingEnabled: leave it to Capacitor (debug builds only)");
  return problems;
}
