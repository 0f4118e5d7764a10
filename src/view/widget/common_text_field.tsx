import type { JSX, TargetedEvent } from "preact";
import { useEffect, useId, useMemo, useState } from "preact/hooks";
import { announce } from "../../framework/announcer";
import { debugPrint } from "../../framework/debug";
import { useFormField } from "../../framework/form";
import { TextController } from "../../framework/text_controller";
import { pMedium12, pMedium14 } from "../../utils/text_style";
import "./common_text_field.css";
import { verticalSpace } from "./common_space_divider_widget";
import { sizesFieldsToContent } from "./field_sizing";
import { assetSvdImageWidget } from "./icon_and_image";

export type KeyboardType = "text" | "emailAddress" | "number";

export interface CommonTextFieldProps {
  readonly controller?: TextController;
  /** Caption above the input; "" for none, in which case the hint names the input. */
  readonly label: string;
  readonly hintText?: string;
  readonly keyboardType?: KeyboardType;
  readonly obscureText?: boolean;
  readonly prefixIcon?: string;
  readonly suffixIcon?: JSX.Element;
  readonly validator?: (text: string) => string | undefined;
  readonly onChanged?: (text: string) => void;
  /** 1 for a one-line input; without it the input grows as its text wraps. */
  readonly maxLines?: number;
  /** Every field has one (see `textLimits`): typing stops there and a longer paste is cut. */
  readonly maxLength: number;
  readonly autoComplete?: string;
  /** For names and the like: the text still wraps onto further lines, but Enter adds no line break
   *  and a pasted one becomes a blank. */
  readonly withoutLineBreaks?: boolean;
}

const lineBreaks = /\r\n?|\n/g;

/** Enter (also a phone keyboard's, which sends no key name) inserts nothing in a field without line breaks. */
function refuseLineBreak(event: InputEvent): void {
  if (event.inputType === "insertLineBreak" || event.inputType === "insertParagraph") event.preventDefault();
}

/** Replaces the line breaks that got in (a paste, a drop) with blanks, keeping the caret where it was. */
function withBlanksForLineBreaks(input: HTMLInputElement | HTMLTextAreaElement): string {
  const text = input.value;
  if (!/[\r\n]/.test(text)) return text;
  const caret = input.selectionStart ?? text.length;
  const before = text.slice(0, caret).replace(lineBreaks, " ");
  input.value = before + text.slice(caret).replace(lineBreaks, " ");
  input.setSelectionRange(before.length, before.length);
  return input.value;
}

/** The input's text style, which the copy that sizes a text area (below) is laid out in too. */
const inputTextStyle = pMedium14;

const inputModes: Record<KeyboardType, "text" | "email" | "numeric"> = {
  text: "text",
  emailAddress: "email",
  number: "numeric",
};

/** A captioned, outlined input that changes its look while focused and shows its form check's message. */
export function CommonTextField(props: CommonTextFieldProps) {
  const {
    controller,
    label,
    hintText,
    keyboardType = "text",
    obscureText = false,
    prefixIcon,
    suffixIcon,
  } = props;
  const id = useId();
  // Without a controller of the caller's, the field keeps its text in one of its own.
  const [ownController] = useState(() => new TextController());
  const textController = controller ?? ownController;
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const text = textController.text.value;

  // The same field object for the field's life: a key press neither rebuilds it nor rejoins the form.
  const [errorFocus, setErrorFocus] = useState(0);
  const field = useMemo(
    () => ({
      validate: () => {
        const message = props.validator?.(textController.peek());
        setError(message);
        return message === undefined;
      },
      focusError: () => setErrorFocus((count) => count + 1),
    }),
    [props.validator, textController],
  );
  useFormField(field);
  // Once the message shows (and describes the input), the input takes the focus and it is said.
  useEffect(() => {
    if (errorFocus === 0 || error === undefined) return;
    document.getElementById(id)?.focus();
    announce(error, "assertive");
  }, [errorFocus]);

  const onFocusChange = (hasFocus: boolean) => {
    debugPrint(`Focus: ${hasFocus}`);
    setFocused(hasFocus);
  };
  const onInput = (event: TargetedEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.currentTarget;
    const next = props.withoutLineBreaks ? withBlanksForLineBreaks(input) : input.value;
    textController.value = next;
    props.onChanged?.(next);
  };

  // Passwords stay out of spell checkers and auto-capitalisation, also while the eye shows them.
  const isProse = keyboardType === "text" && !obscureText && !props.autoComplete?.includes("password");
  const common = {
    id,
    class: `${inputTextStyle} text-field__input`,
    value: text,
    placeholder: hintText,
    "aria-label": label === "" ? hintText : undefined,
    "aria-invalid": error !== undefined,
    "aria-describedby": error === undefined ? undefined : `${id}-error`,
    inputMode: inputModes[keyboardType],
    autoComplete: props.autoComplete ?? "off",
    autoCapitalize: isProse ? ("sentences" as const) : ("off" as const),
    spellcheck: isProse,
    maxLength: props.maxLength,
    onInput,
    onBeforeInput: props.withoutLineBreaks ? refuseLineBreak : undefined,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };
  const singleLine = props.maxLines === 1;

  return (
    <div class="text-field">
      {label !== "" && (
        <label for={id} class={pMedium12}>
          {label}
        </label>
      )}
      {verticalSpace(15)}
      <div class={focused ? "text-field__box text-field__box--focused" : "text-field__box"}>
        {prefixIcon ? (
          <span class="text-field__slot">
            {assetSvdImageWidget(prefixIcon, { colorFilter: focused ? "cFont" : "cGreyFont" })}
          </span>
        ) : (
          <span class="text-field__gap" />
        )}
        {obscureText ? (
          <input type="password" {...common} />
        ) : singleLine ? (
          <input type="text" {...common} />
        ) : (
          <GrowingTextArea {...common} maxLines={props.maxLines} />
        )}
        {suffixIcon && <span class="text-field__slot">{suffixIcon}</span>}
      </div>
      {error !== undefined && (
        <p id={`${id}-error`} class={`${pMedium12} text-field__error`}>
          {error}
        </p>
      )}
    </div>
  );
}

type GrowingTextAreaProps = JSX.HTMLAttributes<HTMLTextAreaElement> & {
  readonly value: string;
  readonly maxLines: number | undefined;
};

/**
 * A text area as tall as its text, up to `maxLines` lines, then scrolling. Where the engine has no
 * `field-sizing` (WebKit), an invisible copy of the text shares the text area's grid cell and gives
 * it its height: the browser lays it out with the rest of the page, so a keystroke reads no layout.
 * WebKit lays the whole copy out again at every change, which the field's length limit keeps short.
 */
function GrowingTextArea({ maxLines, ...textarea }: GrowingTextAreaProps) {
  const style = { maxHeight: maxLines === undefined ? undefined : `${maxLines * 1.25}em` };
  const input = <textarea rows={1} {...textarea} style={style} />;
  if (sizesFieldsToContent) return input;
  return (
    <span class={`${inputTextStyle} text-field__grow`} data-text={textarea.value} style={style}>
      {input}
    </span>
  );
}
