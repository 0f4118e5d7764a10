import { useState } from "preact/hooks";
import { UserController } from "../../../core/controller/user_controller/user_controller";
import { FormKey } from "../../../framework/form";
import { usePut } from "../../../framework/use_controller";
import { commonToast } from "../../widget/common_snak_bar_widget";
import { UserProfileForm } from "./user_profile_form";
import { UserProfileHeader } from "./user_profile_header";
import "./user_screen.css";

export interface UserScreenProps {
  /** Whether the header has a back tile; false on the Profile tab. */
  readonly hasBackButton: boolean;
}

/** The profile: the header with the photo, and below it the scrolling form. */
export function UserScreen({ hasBackButton }: UserScreenProps) {
  const userController = usePut(() => new UserController(commonToast));
  const [formKey] = useState(() => new FormKey());
  return (
    <section class="user-screen">
      <UserProfileHeader userController={userController} hasBackButton={hasBackButton} />
      <UserProfileForm userController={userController} formKey={formKey} />
    </section>
  );
}
