import { settings } from "../../../config/settings";
import type { UserController } from "../../../core/controller/user_controller/user_controller";
import { Form, type FormKey } from "../../../framework/form";
import { tr } from "../../../utils/locale_string";
import { Validator } from "../../../utils/validator";
import { CommonIconButton } from "../../widget/common_button";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { CommonTextField } from "../../widget/common_text_field";

// Made once, so a field's check stays the same function from one render to the next.
const validateDisplayName = (text: string) => Validator.validateName(text, "Display Name");
const validateFirstName = (text: string) => Validator.validateName(text, "First Name");
const validateLastName = (text: string) => Validator.validateName(text, "Last Name");

export interface UserProfileFormProps {
  readonly userController: UserController;
  readonly formKey: FormKey;
}

/** The five personal fields and "Save Changes", which only checks them: nothing is stored or sent. */
export function UserProfileForm({ userController, formKey }: UserProfileFormProps) {
  return (
    <div class="user-form">
      <Form formKey={formKey}>
        <CommonTextField
          label={tr("Display Name")}
          hintText="Enter your display name"
          controller={userController.displayNameController}
          validator={validateDisplayName}
          autoComplete="nickname"
          maxLines={1}
        />
        {verticalSpace(10)}
        <CommonTextField
          label={tr("First Name")}
          hintText="Enter your first name"
          controller={userController.firstNameController}
          validator={validateFirstName}
          autoComplete="given-name"
          maxLines={1}
        />
        {verticalSpace(10)}
        <CommonTextField
          label={tr("Last Name")}
          hintText="Enter your last name"
          controller={userController.lastNameController}
          validator={validateLastName}
          autoComplete="family-name"
          maxLines={1}
        />
        {verticalSpace(10)}
        <CommonTextField
          label={tr("Phone number")}
          hintText="Enter your Phone number"
          keyboardType="number"
          maxLength={10}
          controller={userController.phoneController}
          validator={Validator.validateMobile}
          autoComplete="tel"
          maxLines={1}
        />
        {verticalSpace(10)}
        <CommonTextField
          label={tr("Email")}
          hintText={settings.sampleEmailHint}
          keyboardType="emailAddress"
          controller={userController.emailController}
          validator={Validator.validateEmail}
          autoComplete="email"
          maxLines={1}
        />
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
