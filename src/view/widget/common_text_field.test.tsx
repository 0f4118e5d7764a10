/*
 * Renders CommonTextField into a test DOM and checks what a user or a form would notice: colours,
 * focus, messages, input type, accepted text and the text its height follows. Styles are set up
 * once for the whole run, while log capture starts afresh before each test and rendered fields are
 * removed after it. Colours are read back through slotOf and look, which turn computed styles into
 * slot names. One shared flag stands in for the engine's field-sizing support, so a block that
 * changes it must set it back for the tests that follow.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { lastAnnouncement } from "../../framework/announcer";
import { Form, FormKey } from "../../framework/form";
import { TextController } from "../../framework/text_controller";
import { captureDebugLines } from "../../test_support/debug_lines";
import { type ColorSlot, colorSlots } from "../../utils/colors";
import { CommonTextField, type CommonTextFieldProps } from "./common_text_field";

// Whether the engine has field-sizing (WebKit has not) is forced either way below.
const fieldSizing = vi.hoisted(() => ({ supported: true }));
// The mock is hoisted above the imports, so the flag it reads has to come from vi.hoisted; an
// ordinary constant would not be initialised yet.
vi.mock("./field_sizing", () => ({
  // A getter, not a plain value: the field looks at it on each render, so flipping the flag takes
  // effect at the next render without loading the module again.
  get sizesFieldsToContent() {
    return fieldSizing.supported;
  },
}));

// The field's look lives in its stylesheet; each colour slot gets a colour of its own, so the slot
// that paints a part can be read back from the computed style.
const slotColor = (index: number) => `rgb(1, 2, ${index})`;
let stylesheet: HTMLStyleElement;
beforeAll(() => {
  stylesheet = document.createElement("style");
  // Resolved from this test's own folder, so the working directory of the run does not matter. The
  // real rules are needed because the assertions read computed colours.
  stylesheet.textContent = readFileSync(path.join(import.meta.dirname, "common_text_field.css"), "utf8");
  document.head.append(stylesheet);
  // The slot at index 3, for example, becomes rgb(1, 2, 3). The index is the blue channel, so the
  // colours stay distinct only while indexes are at most 255.
  colorSlots.forEach((slot, index) => {
    document.documentElement.style.setProperty(`--${slot}`, slotColor(index));
  });
});
afterAll(() => stylesheet.remove());

/** The slot behind a computed colour, or the colour itself when no slot paints it. */
function slotOf(color: string): ColorSlot | string {
  // Handing back an unmatched colour as it is lets a failed assertion show what was really
  // painted.
  return colorSlots.find((_, index) => slotColor(index) === color) ?? color;
}

let logged: () => string[];
beforeEach(() => {
  logged = captureDebugLines();
});
// Unmounting keeps a later screen query from finding an earlier test's field under the same label;
// restoring the mocks undoes spies such as the one on register.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * look needs the prefix icon, and maxLines 1 makes this a plain text input rather than a growing
 * text area.
 */
const emailField: CommonTextFieldProps = {
  label: "Email Address",
  hintText: "Enter email",
  prefixIcon: "assets/svg/envelope.svg",
  maxLines: 1,
  maxLength: 254,
};

/**
 * Works only for a field whose start icon is drawn as a masked span, where the tint is the
 * background colour. An icon drawn as inline SVG carries its tint in color instead and would end
 * in the error here.
 */
function look(input: HTMLElement) {
  const box = input.closest<HTMLElement>(".text-field__box");
  const icon = box?.querySelector<HTMLElement>(".text-field__slot > span");
  if (!box || !icon) throw new Error("the field has no box or no start icon");
  const boxStyle = getComputedStyle(box);
  return {
    fill: slotOf(boxStyle.backgroundColor),
    outline: slotOf(boxStyle.borderTopColor),
    icon: slotOf(getComputedStyle(icon).backgroundColor),
  };
}

const unfocusedLook = { fill: "transparent", outline: "cHintFont", icon: "cGreyFont" };

describe("CommonTextField focus", () => {
  it("fills light blue with the accent outline and a dark icon while focused, and turns back on blur", () => {
    render(<CommonTextField {...emailField} />);
    const input = screen.getByRole("textbox", { name: "Email Address" });
    const seen = [look(input)];

    // act flushes the state change, so the look read next is already the focused one.
    act(() => input.focus());
    seen.push(look(input));
    act(() => input.blur());
    seen.push(look(input));

    expect(seen).toEqual([
      unfocusedLook,
      { fill: "cFocusLightBlue", outline: "blueThemeColor", icon: "cFont" },
      unfocusedLook,
    ]);
    // One line per change: the first render logs nothing, since only the focus and blur handlers
    // print.
    expect(logged()).toEqual(["Focus: true", "Focus: false"]);
  });
});

describe("CommonTextField validation", () => {
  const required = (text: string) => (text === "" ? "Email is required" : undefined);

  it("shows the check's message under the focused input in cFav only once the form validates, until the next validation", () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <CommonTextField {...emailField} controller={new TextController()} validator={required} />
      </Form>,
    );
    const input = screen.getByRole("textbox", { name: "Email Address" });
    // An input event with an empty text, which the check would reject, shows that typing alone
    // does not run the validator.
    fireEvent.input(input, { target: { value: "" } });
    expect(screen.queryByText("Email is required")).toBeNull();

    // void drops the result of validate, so act is given nothing to wait for.
    act(() => void formKey.validate());
    const message = screen.getByText("Email is required");
    expect(input.getAttribute("aria-describedby")).toBe(message.id);
    expect(input.closest(".text-field__box")?.nextElementSibling).toBe(message);
    expect(slotOf(getComputedStyle(message).color)).toBe("cFav");
    // The input event above did not focus the input, so the focus can only come from the failed
    // validation.
    expect(document.activeElement).toBe(input);
    // The outline follows focus alone; an error does not change it.
    expect(look(input).outline).toBe("blueThemeColor");

    // A valid text changes the controller but not the stored error, so the message stays until the
    // next validate reads the new text.
    fireEvent.input(input, { target: { value: "maren@velmora.shop" } });
    expect(screen.getByText("Email is required")).toBeTruthy();
    act(() => void formKey.validate());
    expect(screen.queryByText("Email is required")).toBeNull();
  });

  it("gives the focus to the first field that failed, after those that passed, and has its message said", async () => {
    const formKey = new FormKey();
    // Gives each field a message of its own, so the focus and the announcement can be traced to
    // one field.
    const needed = (message: string) => (text: string) => (text === "" ? message : undefined);
    const name = new TextController();
    // Filled in beforehand so that the first field passes. Email and Phone then both fail, which
    // tells the first failure apart from the last one.
    name.value = "Maren";
    render(
      <Form formKey={formKey}>
        <CommonTextField
          maxLength={40}
          label="Name"
          controller={name}
          validator={needed("Name is required")}
        />
        <CommonTextField
          maxLength={40}
          label="Email"
          controller={new TextController()}
          validator={needed("Email is required")}
        />
        <CommonTextField
          maxLength={40}
          label="Phone"
          controller={new TextController()}
          validator={needed("Phone is required")}
        />
      </Form>,
    );

    act(() => void formKey.validate());

    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Email" }));
    // Polled because the announcement may appear later than the focus.
    await vi.waitFor(() => expect(lastAnnouncement("assertive")).toBe("Email is required"));
  });

  // No controller is passed, so validate has to read the one the field made for itself.
  it("checks what was typed into a field that keeps its own text, as the review form's", () => {
    const formKey = new FormKey();
    const checked: string[] = [];
    const remember = (text: string) => {
      checked.push(text);
      return undefined;
    };
    render(
      <Form formKey={formKey}>
        <CommonTextField label="Review Title" maxLength={100} validator={remember} />
      </Form>,
    );
    fireEvent.input(screen.getByRole("textbox", { name: "Review Title" }), { target: { value: "Warm" } });
    act(() => void formKey.validate());
    expect(checked).toEqual(["Warm"]);
  });

  it("joins its form once, however many keys are typed", () => {
    const formKey = new FormKey();
    // The spy goes in before rendering, because the field joins the form while it mounts.
    const register = vi.spyOn(formKey, "register");
    render(
      <Form formKey={formKey}>
        <CommonTextField label="Description" maxLength={5000} validator={required} />
      </Form>,
    );
    const input = screen.getByRole("textbox", { name: "Description" });
    // Each event renders the field again with a new text. The validator and the controller stay
    // the same objects, so the memoised form field does too.
    for (const text of ["W", "Wa", "War", "Warm"]) fireEvent.input(input, { target: { value: text } });
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe("CommonTextField input", () => {
  it.each<[string, Partial<CommonTextFieldProps>, string]>([
    ["an obscured field is a password input", { obscureText: true, maxLines: 1 }, "INPUT password"],
    ["a one-line field is a text input", { maxLines: 1 }, "INPUT text"],
    ["a field without maxLines wraps onto further lines", {}, "TEXTAREA textarea"],
  ])("%s", (_case, props, control) => {
    // Looked up by label, as a password input has no textbox role.
    render(<CommonTextField label="Password" maxLength={128} {...props} />);
    const input = screen.getByLabelText("Password") as HTMLInputElement | HTMLTextAreaElement;
    expect(`${input.tagName} ${input.type}`).toBe(control);
  });

  it.each<[string, Partial<CommonTextFieldProps>]>([
    ["a password input", { obscureText: true, maxLines: 1 }],
    ["a one-line input", { maxLines: 1 }],
    ["a text area that grows", {}],
    ["a text area of at most six lines", { maxLines: 6 }],
  ])("hands its length limit to %s, which then stops typing there", (_case, props) => {
    render(<CommonTextField label="Field" maxLength={42} {...props} />);
    // Reads the property instead of typing past it, since browsers apply maxlength to user edits
    // and not to values set by script.
    expect((screen.getByLabelText("Field") as HTMLInputElement | HTMLTextAreaElement).maxLength).toBe(42);
  });

  it("with maxLength 10 takes a ten-character phone number and shows no counter", () => {
    const changes: string[] = [];
    render(
      <CommonTextField
        label="Phone"
        keyboardType="number"
        maxLength={10}
        maxLines={1}
        onChanged={(text) => changes.push(text)}
      />,
    );
    // The number keyboard only sets inputMode; the type stays text, so the role is textbox and a
    // leading 0 survives.
    const input = screen.getByRole("textbox", { name: "Phone" }) as HTMLInputElement;
    fireEvent.input(input, { target: { value: "0123456789" } });
    expect(input.maxLength).toBe(10);
    expect(changes).toEqual(["0123456789"]);
    // An input's value is not part of textContent, so a counter such as 10/10 would show up here
    // beside the caption.
    expect(input.closest(".text-field")?.textContent).toBe("Phone");
  });

  it('with label "" has no caption and is named by its hint', () => {
    render(<CommonTextField label="" hintText="Write your review" maxLength={5000} />);
    expect(screen.getByRole("textbox", { name: "Write your review" })).toBeTruthy();
    expect(document.querySelector("label")).toBeNull();
  });
});

describe("CommonTextField without line breaks (names)", () => {
  function nameField() {
    const controller = new TextController();
    render(
      <CommonTextField label="First Name" controller={controller} withoutLineBreaks={true} maxLength={100} />,
    );
    return { controller, input: screen.getByRole("textbox", { name: "First Name" }) as HTMLTextAreaElement };
  }

  it.each(["insertLineBreak", "insertParagraph"])(
    "refuses Enter's %s, also from a phone keyboard",
    (inputType) => {
      const { input } = nameField();
      // It must be cancelable, or preventDefault would leave defaultPrevented false.
      const enter = new InputEvent("beforeinput", { inputType, bubbles: true, cancelable: true });
      input.dispatchEvent(enter);
      expect(enter.defaultPrevented).toBe(true);
    },
  );

  it("still takes typed text", () => {
    const { input } = nameField();
    // Cancelable as well, so false means the field let it through, not that it could not be
    // refused.
    const letter = new InputEvent("beforeinput", { inputType: "insertText", data: "M", cancelable: true });
    input.dispatchEvent(letter);
    expect(letter.defaultPrevented).toBe(false);
  });

  // A carriage return with its line feed counts as one break and gives one blank. Nothing is
  // trimmed, so a final line end leaves a trailing blank.
  it.each([
    ["a line feed", "Maren\nLind", "Maren Lind"],
    ["Windows line ends", "Maren\r\nLind\r\n", "Maren Lind "],
    ["a lone carriage return", "Maren\rLind", "Maren Lind"],
  ])("turns %s pasted into the name into blanks, in the field and its controller", (_, pasted, kept) => {
    const { controller, input } = nameField();
    fireEvent.input(input, { target: { value: pasted } });
    // Both are compared because the cleaned text is written back to the input and then handed to
    // the controller.
    expect([input.value, controller.value]).toEqual([kept, kept]);
  });

  it("is still a wrapping multi-line input for a long name", () => {
    expect(nameField().input.tagName).toBe("TEXTAREA");
  });
});

/** The text the field's height follows where the engine has no field-sizing; null without a copy. */
function sizingCopy(input: HTMLElement): string | null {
  // The copy is an attribute of the wrapper around the text area, so this compares text and
  // measures no height.
  return input.closest(".text-field__grow")?.getAttribute("data-text") ?? null;
}

describe("CommonTextField height without field-sizing (WebKit)", () => {
  beforeEach(() => {
    fieldSizing.supported = false;
  });
  afterEach(() => {
    fieldSizing.supported = true;
  });

  it("follows the text onto a second and a third line and back to one", () => {
    render(<CommonTextField label="First Name" controller={new TextController()} maxLength={100} />);
    const input = screen.getByRole("textbox", { name: "First Name" });
    // The short last text shows that the copy also shrinks, instead of keeping the longest text so
    // far.
    const texts = ["Flat 4", "Flat 4\n12 Long Lane", "Flat 4\n12 Long Lane\nWarsaw", "F"];
    const seen = texts.map((text) => {
      fireEvent.input(input, { target: { value: text } });
      return sizingCopy(input);
    });
    expect(seen).toEqual(texts);
  });

  it("follows a text the controller gets from code, as a saved name, without typing", () => {
    const controller = new TextController();
    controller.value = "Maren";
    render(<CommonTextField label="First Name" controller={controller} maxLength={100} />);
    const input = screen.getByRole("textbox", { name: "First Name" });
    const seen = [sizingCopy(input)];
    // No input event is fired, so the new name can reach the copy only through a render caused by
    // the controller.
    act(() => {
      controller.value = "Maren Wiśniewska-Nowakowska";
    });
    seen.push(sizingCopy(input));
    expect(seen).toEqual(["Maren", "Maren Wiśniewska-Nowakowska"]);
  });

  it("holds the blank that replaced a line break pasted into a name, not the line break", () => {
    render(<CommonTextField label="First Name" withoutLineBreaks={true} maxLength={100} />);
    const input = screen.getByRole("textbox", { name: "First Name" });
    fireEvent.input(input, { target: { value: "Maren\nLind" } });
    expect(sizingCopy(input)).toBe("Maren Lind");
  });

  it("stops growing at maxLines where the text area does: the copy has the same height limit", () => {
    render(<CommonTextField label="Description" maxLines={6} maxLength={5000} />);
    const input = screen.getByRole("textbox", { name: "Description" });
    const copy = input.closest<HTMLElement>(".text-field__grow");
    // 6 lines at 1.25em each make 7.5em. Both elements carry the same text style, so an em means
    // the same height in each.
    expect([copy?.style.maxHeight, input.style.maxHeight]).toEqual(["7.5em", "7.5em"]);
  });
});

describe("CommonTextField height with field-sizing", () => {
  it("leaves the text area to the engine: no copy of the text is kept", () => {
    render(<CommonTextField label="First Name" controller={new TextController()} maxLength={100} />);
    const input = screen.getByRole("textbox", { name: "First Name" });
    fireEvent.input(input, { target: { value: "Flat 4\n12 Long Lane" } });
    // With support there is no wrapper, so the box is the direct parent. It has no focused class,
    // as an input event does not move the focus.
    expect(input.parentElement?.className).toBe("text-field__box");
    expect(document.querySelector("[data-text]")).toBeNull();
  });
});
