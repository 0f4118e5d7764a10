/*
 * Registers the journey under the name WebKit, with sessions from openWebKit.
 */
import { describeJourney } from "./journey";
import { openWebKit } from "./webkit_session";

describeJourney("WebKit", openWebKit);
