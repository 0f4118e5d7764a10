import type { TargetedEvent } from "preact";
import { useState } from "preact/hooks";
import { debugPrint } from "../../../framework/debug";
import type { TextController } from "../../../framework/text_controller";
import { haptics } from "../../../platform/haptics";
import { pBold24, pMedium12 } from "../../../utils/text_style";
import { maskedCode } from "./masked_code";
import "./otp_code_input.css";

const codeLength = 4;

export interface OtpCodeInputProps {
  /** The input's id, for the label that names it. */
  readonly id: string;
  readonly controller: TextController;
  /** The last check's answer; shown under the cells while the input has no focus. */
  readonly checkMessage: string | undefined;
  /** Called when the fourth digit is entered; the input then lets go of the focus. */
  readonly onCompleted: (code: string) => void;
}

/** The four-digit code: one real input under four drawn cells. Typing, deleting and pasting all go through it. */
export function OtpCodeInput({ id, controller, checkMessage, onCompleted }: OtpCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const code = controller.text.value;
  const showMessage = checkMessage !== undefined && !focused;

  /** Keeps the first four digits of `text` as the code, whatever else was typed or pasted around them. */
  const accept = (input: HTMLInputElement, text: string) => {
    const next = text.replace(/\D/g, "").slice(0, codeLength);
    // Written back even when the code is unchanged, so a typed letter or a fifth digit disappears.
    input.value = next;
    keepCaretAtEnd(input);
    if (next === controller.value) return;
    controller.value = next;
    void haptics.get().lightImpact();
    debugPrint(`onChanged: ${maskedCode(next)}`);
    if (next.length < codeLength) return;
    debugPrint(`onCompleted: ${maskedCode(next)}`);
    onCompleted(next);
    input.blur();
  };
  const onInput = (event: TargetedEvent<HTMLInputElement>) =>
    accept(event.currentTarget, event.currentTarget.value);
  // A pasted code replaces the digits already there instead of being added after them.
  const onPaste = (event: TargetedEvent<HTMLInputElement, ClipboardEvent>) => {
    const pasted = event.clipboardData?.getData("text") ?? "";
    if (!/\d/.test(pasted)) return;
    event.preventDefault();
    accept(event.currentTarget, pasted);
  };

  const nextIndex = code.length;
  const focusedIndex = Math.min(nextIndex, codeLength - 1);
  return (
    <div class="otp-code">
      <div class="otp-code__cells">
        {Array.from({ length: codeLength }, (_, index) => (
          <OtpCell
            key={index}
            digit={code[index]}
            isFocused={focused && index === focusedIndex}
            hasCursor={focused && index === nextIndex}
          />
        ))}
        <input
          id={id}
          class="otp-code__input"
          type="text"
          inputMode="numeric"
          // Not "one-time-code": the phone would offer codes read from incoming messages.
          autoComplete="off"
          maxLength={codeLength}
          value={code}
          aria-invalid={showMessage}
          aria-describedby={showMessage ? `${id}-message` : undefined}
          onInput={onInput}
          onPaste={onPaste}
          onFocus={() => setFocused(true)}
          onClick={(event) => keepCaretAtEnd(event.currentTarget)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {showMessage && (
        <p id={`${id}-message`} class={`${pMedium12} otp-code__message`}>
          {checkMessage}
        </p>
      )}
    </div>
  );
}

interface OtpCellProps {
  readonly digit: string | undefined;
  /** The cell that takes the next digit (the last one once all are filled), while the input has the focus. */
  readonly isFocused: boolean;
  readonly hasCursor: boolean;
}

function OtpCell({ digit, isFocused, hasCursor }: OtpCellProps) {
  return (
    <div class={isFocused ? "otp-code__cell otp-code__cell--focused" : "otp-code__cell"} aria-hidden="true">
      <span class="otp-code__fill" />
      {digit !== undefined ? (
        // Keyed by the digit, so every newly typed digit is a new element that slides in.
        <span key={digit} class={`${pBold24} otp-code__digit`}>
          {digit}
        </span>
      ) : (
        hasCursor && <span class="otp-code__cursor" />
      )}
    </div>
  );
}

/** The cells show the code from the start, so the caret of the hidden input always stands after the last digit. */
function keepCaretAtEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  input.setSelectionRange(end, end);
}
