// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { readShellDeclarations, shellProblems } from "./shell_declarations.mjs";

/**
 * Tests the reader and the checker of the phone shells' declarations against the repository's own
 * Android and iOS projects. One test reads the committed projects in place and expects no problem.
 * The table then spoils one declaration at a time in a scratch copy and expects exactly the one
 * message that names it. projectsWith makes each copy and notes its folder in roots, problemsOf
 * reads and judges it, and the afterEach hook deletes it, so the committed files are only ever
 * read.
 */
const REPO_ROOT = path.resolve(import.meta.dirname, "..");

// The files the declarations are read from, copied from the committed projects into a scratch root.
const PROJECT_FILES = [
  "capacitor.config.json",
  "android/app/build.gradle",
  "android/app/src/main/AndroidManifest.xml",
  "android/capacitor.settings.gradle",
  "ios/App/App/Info.plist",
  "ios/App/App.xcodeproj/project.pbxproj",
];

/**
 * Filled by projectsWith and emptied after each test; a table case adds two folders, one unchanged
 * and one edited.
 */
let roots: string[] = [];
// Runs after failed tests too, so their copies do not pile up in the temporary folder.
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** The committed projects, with `change` made to one of their files; plugins resolve to the repo's. */
function projectsWith(file?: string, change?: (text: string) => string): string {
  // mkdtempSync adds a random suffix, so the two copies of one case never share a folder.
  const root = mkdtempSync(path.join(tmpdir(), "shell-declarations-"));
  // Noted before the copying starts: if a file below is missing and cpSync throws, the half-made
  // folder is still deleted.
  roots.push(root);
  for (const name of PROJECT_FILES) {
    // Several files share parent folders; with recursive, a folder that already exists is no
    // error.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    cpSync(path.join(REPO_ROOT, name), path.join(root, name));
  }
  // The plugin libraries, by the same relative paths the settings name.
  writeFileSync(
    path.join(root, "android/capacitor.settings.gradle"),
    readFileSync(path.join(root, "android/capacitor.settings.gradle"), "utf8").replaceAll(
      "'../node_modules/",
      `'${path.join(REPO_ROOT, "node_modules")}/`,
    ),
  );
  // Comes after the plugin paths are rewritten, so a change to capacitor.settings.gradle sees
  // absolute paths, and its edit is not overwritten. Called without arguments, the copy keeps the
  // committed declarations.
  if (file && change)
    writeFileSync(path.join(root, file), change(readFileSync(path.join(root, file), "utf8")));
  return root;
}

const problemsOf = (root: string) => shellProblems(readShellDeclarations(root));

const MANIFEST = "android/app/src/main/AndroidManifest.xml";
const PLIST = "ios/App/App/Info.plist";
/**
 * Must match the manifest's text exactly. Cases that add a permission replace this line with
 * itself plus the new element, so nothing else is lost.
 */
const PERMISSIONS_END = '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />';
/**
 * The text goes in unescaped, so an ampersand or angle bracket in it would break the plist's XML.
 */
const usage = (key: string, text: string) => `<key>${key}</key>\n\t<string>${text}</string>`;

describe("the shells' declarations", () => {
  it("hold in the committed projects: location, the photo picker, the app id and no more", () => {
    const declarations = readShellDeclarations(REPO_ROOT);
    expect(shellProblems(declarations)).toEqual([]);
    // toEqual compares order as well, and the list is not sorted here: the reader must return the
    // permissions in this order.
    expect(declarations.android.permissions).toEqual([
      "android.permission.ACCESS_COARSE_LOCATION",
      "android.permission.ACCESS_FINE_LOCATION",
      "android.permission.ACCESS_NETWORK_STATE",
      "android.permission.INTERNET",
      "android.permission.VIBRATE",
    ]);
    // Sorted first, so the order of keys in Info.plist does not matter, but one key more or fewer
    // fails.
    expect(Object.keys(declarations.ios.usageStrings).sort()).toEqual([
      "NSCameraUsageDescription",
      "NSLocationWhenInUseUsageDescription",
      "NSPhotoLibraryUsageDescription",
    ]);
  });

  // Each row holds the case's name, the file, the edit and the full message expected. A string
  // passed to replace changes only its first match: in the bundle id case one setting becomes
  // com.example while another keeps app.velmora.shop, so the message lists both.
  it.each<[string, string, (text: string) => string, string]>([
    [
      "a missing location permission",
      MANIFEST,
      (text) =>
        text.replace('<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />', ""),
      "Android does not declare android.permission.ACCESS_COARSE_LOCATION",
    ],
    [
      "a media permission the photo picker does not need",
      MANIFEST,
      (text) =>
        text.replace(
          PERMISSIONS_END,
          `${PERMISSIONS_END}<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>`,
        ),
      "Android declares android.permission.READ_MEDIA_IMAGES, which the app does not use",
    ],
    [
      "the photo picker's backport left out",
      MANIFEST,
      (text) => text.replace("photopicker_activity:0:required", "other"),
      "Android does not ask Google Play services for the backported photo picker",
    ],
    [
      "a debuggable manifest",
      MANIFEST,
      (text) => text.replace("<application", '<application android:debuggable="true"'),
      "Android's release build is debuggable",
    ],
    [
      "a debuggable release build",
      "android/app/build.gradle",
      (text) => text.replace("minifyEnabled true", "minifyEnabled true\n            debuggable true"),
      "Android's release build is debuggable",
    ],
    [
      "web contents debugging switched on",
      "capacitor.config.json",
      (text) =>
        text.replace(
          '"webDir": "dist",',
          '"webDir": "dist", "android": { "webContentsDebuggingEnabled": true },',
        ),
      "Android sets webContentsDebuggingEnabled: leave it to Capacitor (debug builds only)",
    ],
    [
      "another application id",
      "android/app/build.gradle",
      (text) => text.replace('applicationId "app.velmora.shop"', 'applicationId "com.example.app"'),
      'Android\'s application id and namespace are ["app.velmora.shop","com.example.app"], not app.velmora.shop',
    ],
    [
      "the back button's plugin left out",
      "android/capacitor.settings.gradle",
      (text) => text.replace("include ':capacitor-app'", ""),
      "Android lacks capacitor-app, which the back button (src/platform/system_back.ts) needs",
    ],
    [
      "a plugin permission removed by the app",
      MANIFEST,
      (text) =>
        text.replace(
          PERMISSIONS_END,
          `${PERMISSIONS_END}<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
        ),
      "Android does not declare android.permission.VIBRATE",
    ],
    [
      "a usage string left out",
      PLIST,
      (text) => text.replace(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ""),
      "iOS has no NSCameraUsageDescription",
    ],
    [
      "a placeholder usage string",
      PLIST,
      (text) =>
        text.replace(
          /(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/,
          "$1Photo Library Usage Description",
        ),
      'iOS\'s NSPhotoLibraryUsageDescription is no sentence a shopper understands: "Photo Library Usage Description"',
    ],
    [
      "a usage string the app does not need",
      PLIST,
      (text) =>
        text.replace(
          "<key>LSRequiresIPhoneOS</key>",
          `${usage("NSMicrophoneUsageDescription", "Velmora uses the microphone to listen to your voice.")}\n\t<key>LSRequiresIPhoneOS</key>`,
        ),
      "iOS carries NSMicrophoneUsageDescription, which the app does not need",
    ],
    [
      "another bundle id",
      "ios/App/App.xcodeproj/project.pbxproj",
      (text) =>
        text.replace(
          "PRODUCT_BUNDLE_IDENTIFIER = app.velmora.shop;",
          "PRODUCT_BUNDLE_IDENTIFIER = com.example;",
        ),
      'iOS\'s bundle ids are ["com.example","app.velmora.shop"], not app.velmora.shop',
    ],
  ])("find %s", (_case, file, change, problem) => {
    // The unchanged copy must be free of problems, or the message below could come from the
    // copying instead of the edit.
    expect(problemsOf(projectsWith())).toEqual([]);
    // Compares the whole list: an edit whose search text no longer matches yields an empty list
    // and fails, as does one that causes a second problem.
    expect(problemsOf(projectsWith(file, change))).toEqual([problem]);
  });
});
