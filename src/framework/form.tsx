import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect } from "preact/hooks";
import "./form.css";

/** One field of a form: checks its current text and shows the result under itself. */
export interface FormField {
  validate(): boolean;
  /** Takes the focus once its message shows, and has the message said. */
  focusError?(): void;
}

/** Names a form so that its main button can ask every field to check itself. */
export class FormKey {
  readonly #fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /**
   * Runs every field's check (so each shows its message) and tells whether all passed. The first
   * field that failed, in the order the fields joined (the form's order), takes the focus.
   */
  validate(): boolean {
    let firstFailed: FormField | undefined;
    for (const field of this.#fields) if (!field.validate()) firstFailed ??= field;
    firstFailed?.focusError?.();
    return firstFailed === undefined;
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

export function Form({ formKey, children }: { formKey: FormKey; children: ComponentChildren }) {
  return (
    <FormContext.Provider value={formKey}>
      <form class="form" noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the enclosing form, if any, for as long as the field is mounted. */
export function useFormField(field: FormField): void {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.register(field), [formKey, field]);
}
