/*
 * Draws a button that opens a small menu and passes the chosen entry's index to the controller.
 * Whether the menu is open is local state, while the marked index and the entries come from the
 * controller. Opening moves the focus to the marked entry, so the key handler on the list receives
 * the arrow keys, Tab and Escape from there. Choosing, Escape, Tab, a press outside or a second
 * tap on the button closes it.
 */
import { cloneElement, type JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { CategoryController } from "../../../core/controller/category_controller/category_controller";
import { useScope } from "../../../framework/page_scope";
import { pMedium12 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { moveFocusAmong } from "./move_focus";
import "./category_popup_menu.css";

const menuItems = "[role=menuitemradio]";

/** One entry of the ordering menu, drawn in `cText` when it is the marked one. */
function _buildPopupMenuItem(
  title: string,
  icon: string,
  value: number,
  isSelected: boolean,
  onChoose: (value: number) => void,
) {
  const color = isSelected ? "cText" : "cGreyFont";
  return (
    <button
      key={value}
      type="button"
      role="menuitemradio"
      aria-checked={isSelected}
      class="category-menu__item"
      onClick={() => onChoose(value)}
    >
      {assetSvdImageWidget(icon, { width: 13, height: 13, colorFilter: color })}
      <span class={`${pMedium12} category-menu__label`}>{title}</span>
    </button>
  );
}

/** The "Sort" button and its menu of three orderings; the choice is kept and marked, nothing is sorted. */
export function CategoryPopupMenu({ controller }: { controller: CategoryController }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const current = controller.popupMenuIndex.value;

  // Choosing and Escape hand the focus back to the button, since the focused entry disappears with
  // the menu. The button is found by the aria-haspopup attribute that cloneElement adds below, so
  // the two must stay in step.
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) root.current?.querySelector<HTMLElement>("[aria-haspopup]")?.focus();
  };

  const scope = useScope();
  useEffect(() => {
    if (!open) return;
    // The effect runs after the list is in the page, so the ref is set. Without a marked entry
    // nothing is focused.
    list.current?.querySelector<HTMLElement>("[aria-checked=true]")?.focus();
    // What the open menu holds goes when it closes, or with the page.
    const openMenu = scope.child();
    openMenu.listen<PointerEvent>(document, "pointerdown", (event) => {
      // The root holds the button as well as the list. A press on the button must not close the
      // menu here, or its click would then open it again.
      if (!root.current?.contains(event.target as Node)) close(false);
    });
    return () => openMenu.release();
  }, [open, scope]);

  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) => {
    // Tab closes the menu and lets the focus move on as usual.
    if (event.key === "Tab") {
      close(false);
      return;
    }
    if (event.key === "Escape") close(true);
    else if (event.key === "ArrowDown") moveFocusAmong(event.currentTarget, menuItems, 1);
    else if (event.key === "ArrowUp") moveFocusAmong(event.currentTarget, menuItems, -1);
    else return;
    // Reached only for Escape and the vertical arrows. Other keys left above, so Enter and Space
    // still press the focused entry, while an arrow does not scroll the page.
    event.preventDefault();
    event.stopPropagation();
  };
  const choose = (value: number) => {
    controller.choosePopupMenu(value);
    close(true);
  };

  return (
    <div class="category-menu" ref={root}>
      {cloneElement(
        commonMenuIconWidget("assets/svg/icon/popup_menu.svg", {
          label: "Sort",
          bColor: "cWhite",
          colorFilter: "cBtnTxt",
          onTap: () => setOpen(!open),
        }),
        { "aria-haspopup": "menu", "aria-expanded": open },
      )}
      {open && (
        <div class="category-menu__list" role="menu" aria-label="Sort" ref={list} onKeyDown={onKeyDown}>
          {controller.popupMenuList.map((entry, index) =>
            _buildPopupMenuItem(entry.title, entry.icon, index, index === current, choose),
          )}
        </div>
      )}
    </div>
  );
}
