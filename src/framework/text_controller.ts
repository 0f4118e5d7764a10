import { obs } from "./observable";

/** Holds the text of one input, outliving the input's rebuilds. */
export class TextController {
  readonly text = obs("");

  get value(): string {
    return this.text.peek();
  }

  set value(text: string) {
    this.text.value = text;
  }

  clear(): void {
    this.text.value = "";
  }
}
