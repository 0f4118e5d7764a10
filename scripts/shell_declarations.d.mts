/**
 * Types a check in two steps: readShellDeclarations gathers what the android and ios projects
 * declare, and shellProblems compares that with the constants here, answering one sentence per
 * mismatch.
 */
export const APP_ID: string;
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>>;
export const IOS_USAGE_STRINGS: readonly string[];
export const ANDROID_PLUGINS_NEEDED: Readonly<Record<string, string>>;

export interface ShellDeclarations {
  android: {
    applicationIds: string[];
    permissions: string[];
    plugins: string[];
    debuggableRelease: boolean;
    /**
     * Anything but undefined is reported as a problem, even false.
     */
    webContentsDebugging: unknown;
    photoPicker: boolean;
  };
  ios: {
    bundleIds: string[];
    usageStrings: Record<string, string>;
    webContentsDebugging: unknown;
  };
}

export function readShellDeclarations(root: string): ShellDeclarations;
export function shellProblems(declarations: ShellDeclarations): string[];
