/*
 * Types for recording a page's first load, then reducing those requests to figures comparable with
 * the two budgets.
 */
import type { Page } from "playwright-core";

export interface FirstLoadRequest {
  path: string;
  type: string;
  fromDocument: boolean;
  /**
   * True for every request when the page reported no first contentful paint.
   */
  beforeFirstPaint: boolean;
  bytes: number;
}

export const FIRST_SCREEN_BUDGET_BYTES: number;
export const REQUESTS_BEFORE_FIRST_PAINT_BUDGET: number;

export function recordFirstLoad(
  page: Page,
  url: string,
  options?: { quietMs?: number },
): Promise<FirstLoadRequest[]>;

export function firstLoadBudgets(requests: FirstLoadRequest[]): {
  firstScreenBytes: number;
  requestsBeforeFirstPaint: number;
  serialRequests: string[];
};
