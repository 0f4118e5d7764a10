import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Form, type FormField, FormKey, useFormField } from "./form";

afterEach(cleanup);

/** A field whose check gives a fixed answer and counts how often it was asked. */
function checkedField(passes: boolean) {
  // Named so that `validate` raises the count on the very object the test reads later.
  const field = {
    checks: 0,
    validate: () => {
      field.checks++;
      return passes;
    },
  };
  return field;
}

function Field({ field }: { field: FormField }) {
  useFormField(field);
  return <input />;
}

describe("FormKey.validate", () => {
  it("asks every field, also those after one that failed, so each shows its message", () => {
    const formKey = new FormKey();
    const fields = [checkedField(false), checkedField(true), checkedField(false)];
    render(
      <Form formKey={formKey}>
        <Field field={fields[0]!} />
        <Field field={fields[1]!} />
        <Field field={fields[2]!} />
      </Form>,
    );
    expect(formKey.validate()).toBe(false);
    // A loop that stopped at the first failure would give 1, 0, 0.
    expect(fields.map((field) => field.checks)).toEqual([1, 1, 1]);
  });

  it("forgets a field once it is unmounted", () => {
    const formKey = new FormKey();
    const failing = checkedField(false);
    const view = render(
      <Form formKey={formKey}>
        <Field field={failing} />
      </Form>,
    );
    // Dropping the child unmounts the field, and its effect's cleanup takes it out of the key's
    // set.
    act(() => view.rerender(<Form formKey={formKey}>{null}</Form>));
    // With no field left, the result keeps its starting value of true.
    expect(formKey.validate()).toBe(true);
    expect(failing.checks).toBe(0);
  });

  it("does not submit the page when Enter is pressed in a field", () => {
    const { container } = render(
      <Form formKey={new FormKey()}>
        <Field field={checkedField(true)} />
      </Form>,
    );
    // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const submit = new Event("submit", { cancelable: true });
    container.querySelector("form")?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
