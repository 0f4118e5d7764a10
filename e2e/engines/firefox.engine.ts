/*
 * Runs the shared journey in Firefox, with openFirefox supplying the session.
 */
import { openFirefox } from "./firefox_session";
import { describeJourney } from "./journey";

describeJourney("Firefox", openFirefox);
