import { createContext } from "preact";
import type { PageOwner } from "./registry";

/** The page being built, so that controllers put by its components are owned by it. */
export const PageContext = createContext<PageOwner | undefined>(undefined);
