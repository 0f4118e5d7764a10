// The patterns are applied with `test()`, a search: the anchored ones must cover the whole value,
// the name pattern only asks for one ASCII letter somewhere. No flags: case-sensitive, `$` is the
// end of the value, `.` stops at line terminators.

const emailPattern =
  // biome-ignore lint/complexity/noUselessEscapeInRegex: the address rule is kept verbatim, escapes included.
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const namePattern = /[a-zA-Z]/;
// biome-ignore lint/complexity/noUselessEscapeInRegex: the password rule is kept verbatim, escapes included.
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\$&*~]).{8,}$/;
const mobilePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * The input rules of every form. Each function takes a field's current text and answers the
 * message to show under the field, or `undefined` when the text is acceptable. The messages are
 * fixed English texts, the same in every language.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: forms call the rules as `Validator.validateX`.
export class Validator {
  static validateEmail(value: string): string | undefined {
    if (value.length === 0) return "Email is required";
    if (!emailPattern.test(value)) return "Invalid Email";
    return undefined;
  }

  /** `fieldName` is the fixed English name of the field, e.g. "First Name". */
  static validateName(value: string, fieldName: string): string | undefined {
    if (value.length === 0) return `${fieldName} is required`;
    if (!namePattern.test(value)) return `Enter valid ${fieldName}`;
    return undefined;
  }

  // Made once, so a form field's check stays the same function from one render to the next.
  static readonly validateDisplayName = (value: string) => Validator.validateName(value, "Display Name");
  static readonly validateFirstName = (value: string) => Validator.validateName(value, "First Name");
  static readonly validateLastName = (value: string) => Validator.validateName(value, "Last Name");

  static validatePassword(value: string): string | undefined {
    if (value.length === 0) return "Password is required";
    if (!passwordPattern.test(value)) return "Enter valid password";
    return undefined;
  }

  static validateMobile(value: string): string | undefined {
    if (value.length === 0) return "Mobile number is required";
    if (!mobilePattern.test(value)) return "Please enter valid mobile number";
    return undefined;
  }

  /** The strength rule comes before the comparison, so a weak repeat never reads as a mismatch. */
  static validateConfirmPassword(value: string, password: string): string | undefined {
    if (value.length === 0) return "Please Re-Enter New Password";
    if (!passwordPattern.test(value)) return "Enter valid password";
    if (value !== password) return "Password must be same as above";
    return undefined;
  }
}
