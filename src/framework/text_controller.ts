import { obs } from "./observable";

/** Holds the text of one input, outliving the input's rebuilds. */
export class TextController {
  readonly text = obs("");

  /** The text; read during a render, it re-renders the reader when the text changes. */
  get value(): string {
    return this.text.value;
  }

  /** The text without subscribing the caller. */
  peek(): string {
    return this.text.peek();
  }

  set value(text: string) {
    this.text.value = text;
  }

  clear(): void {
    this.text.value = "";
  }
}
