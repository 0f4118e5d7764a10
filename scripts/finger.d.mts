import type { Locator, Page } from "playwright-core";

/** Waits until neither the control nor anything around it is inert: it would take a tap now. */
export function waitUntilTappable(control: Locator): Promise<void>;

/** Two touches at the control's centre, `gapMs` apart (40 by default); the second lands on whatever is there by then. */
export function doubleTap(page: Page, control: Locator, gapMs?: number): Promise<void>;

/** Escape, and again `gapMs` later (30 by default), as a hardware back pressed twice. */
export function escapeTwice(page: Page, gapMs?: number): Promise<void>;
