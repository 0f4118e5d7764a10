/*
 * Builds the personal-data form from a table, so that every field goes through the same text field
 * component. Each table entry says how to find its text controller on the user controller, how to
 * check the text and how the input behaves. The form adds the spacing and a button that runs
 * validation through the form key. The typed text lives in the user controller's text controllers,
 * not in this component.
 */
import { Fragment } from "preact";
import { settings } from "../../../config/settings";
import type { UserController } from "../../../core/controller/user_controller/user_controller";
import { Form, type FormKey } from "../../../framework/form";
import type { TextController } from "../../../framework/text_controller";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import type { TranslationKey } from "../../../utils/translation_keys";
import { Validator } from "../../../utils/validator";
import { CommonIconButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { CommonTextField, type KeyboardType } from "../../widget/common_text_field";

/**
 * One row of the table. The label is translated on display and also serves as the list key, so it
 * has to differ between fields; the hint is shown as written, without translation.
 */
interface ProfileField {
  readonly label: TranslationKey;
  readonly hint: string;
  /**
   * A function and not a controller, because the table is built once when the module loads, before
   * it has a user controller to read from. The form calls it with its own on each render.
   */
  readonly controller: (user: UserController) => TextController;
  /**
   * The table stores bare references to the validators, so they are called without `Validator` as
   * their `this` and must not rely on it.
   */
  readonly validator: (text: string) => string | undefined;
  /**
   * The browser's autofill token, such as `given-name`, which tells it which saved detail to
   * offer.
   */
  readonly autoComplete: string;
  /**
   * May be left out, as the three name fields do; the text field then receives undefined.
   */
  readonly keyboardType?: KeyboardType;
  readonly maxLength: number;
  /** Names wrap onto further lines at large text, but take no line break. */
  readonly withoutLineBreaks?: true;
}

/** The personal fields, top to bottom. */
const profileFields: readonly ProfileField[] = [
  {
    label: "Display Name",
    hint: "Enter your display name",
    // Lacks `withoutLineBreaks`, so it gets `maxLines` 1 and stays on one line, unlike the first
    // and last name.
    controller: (user) => user.displayNameController,
    validator: Validator.validateDisplayName,
    autoComplete: "nickname",
    maxLength: textLimits.name,
  },
  {
    label: "First Name",
    hint: "Enter your first name",
    // With `withoutLineBreaks` set below, `maxLines` is passed as undefined, which leaves the name
    // free to wrap.
    controller: (user) => user.firstNameController,
    validator: Validator.validateFirstName,
    autoComplete: "given-name",
    maxLength: textLimits.name,
    withoutLineBreaks: true,
  },
  {
    label: "Last Name",
    hint: "Enter your last name",
    controller: (user) => user.lastNameController,
    validator: Validator.validateLastName,
    autoComplete: "family-name",
    maxLength: textLimits.name,
    withoutLineBreaks: true,
  },
  {
    label: "Phone number",
    hint: "Enter your Phone number",
    controller: (user) => user.phoneController,
    validator: Validator.validateMobile,
    autoComplete: "tel",
    keyboardType: "number",
    maxLength: textLimits.profilePhone,
  },
  {
    label: "Email",
    hint: settings.sampleEmailHint,
    controller: (user) => user.emailController,
    validator: Validator.validateEmail,
    autoComplete: "email",
    keyboardType: "emailAddress",
    maxLength: textLimits.email,
  },
];

export interface UserProfileFormProps {
  /**
   * Supplied by the caller and handed to each entry's `controller` function, so it must carry all
   * the text controllers the table names.
   */
  readonly userController: UserController;
  /**
   * The same key goes to the form and to the button's tap. That shared key is how the button
   * reaches the fields, so a different one in either place would break the check.
   */
  readonly formKey: FormKey;
}

/** The five personal fields and "Save Changes", which only checks them: nothing is stored or sent. */
export function UserProfileForm({ userController, formKey }: UserProfileFormProps) {
  // The gap is put before every field but the first, which gives five fields four gaps of 10; the
  // button then follows after its own gap of 25.
  return (
    <div class="user-form">
      <Form formKey={formKey}>
        {profileFields.map((field, index) => (
          <Fragment key={field.label}>
            {index > 0 && verticalSpace(10)}
            <CommonTextField
              label={tr(field.label)}
              hintText={field.hint}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              controller={field.controller(userController)}
              validator={field.validator}
              autoComplete={field.autoComplete}
              withoutLineBreaks={field.withoutLineBreaks}
              maxLines={field.withoutLineBreaks ? undefined : 1}
            />
          </Fragment>
        ))}
        {verticalSpace(25)}
        <CommonIconButton
          text={tr("Save Changes")}
          icon="assets/svg/icon/done.svg"
          onTap={() => void formKey.validate()}
        />
      </Form>
    </div>
  );
}
