/**
 * Types for listing the shells' pictures and writing them to disk.
 */
export function shellAssets(): Record<string, { svg: string; width: number; height: number }>;
export const ANDROID_ICON_BACKGROUND: string;
export function generateShellAssets(root?: string): number;
