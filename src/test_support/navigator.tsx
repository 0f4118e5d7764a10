import { render } from "@testing-library/preact";
import { Navigator } from "../framework/navigator";
import { NavigatorView } from "../framework/navigator_view";
import { nextFrame } from "./frames";
import { page } from "./pages";

/** A navigator drawn by its view, holding one page with the heading "home", moves without delay. */
export async function renderNavigator(): Promise<Navigator> {
  const navigator = new Navigator(0);
  render(<NavigatorView navigator={navigator} />);
  navigator.push(page(<h1>home</h1>));
  await nextFrame();
  return navigator;
}
