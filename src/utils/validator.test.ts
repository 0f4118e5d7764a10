/*
 * Pins the message each form rule gives for a field's text, with undefined meaning accepted.
 * Tables of cases fix the edges of each pattern and the order of the checks inside a rule. Two
 * property tests add generated texts for the name and password rules, where a handful of examples
 * could miss a wrongly anchored or order-dependent pattern.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Validator } from "./validator";

/**
 * Exactly eight characters with one capital, one digit and one special character, so losing any of
 * these makes it weak.
 */
const strongPassword = "Velm0ra!";

describe("validateEmail", () => {
  // The domain is either a bracketed group of four numbers or dotted labels ending in two or more
  // letters. Five groups fit neither form, since the label form allows no brackets. A blank passes
  // before the @ only inside quotes.
  it.each([
    ["empty", "", "Email is required"],
    ["a single blank is not empty", " ", "Invalid Email"],
    ["one-letter last label", "shopper@velmora.c", "Invalid Email"],
    ["two-letter last label", "shopper@velmora.co", undefined],
    ["sub-domains and hyphens", "shopper@mail.velmora-shop.com", undefined],
    ["upper case in local part and domain", "Shopper.Name@Velmora.COM", undefined],
    ["doubled dot in local part", "shop..per@velmora.com", "Invalid Email"],
    ["leading dot in local part", ".shopper@velmora.com", "Invalid Email"],
    ["blank in unquoted local part", "shop per@velmora.com", "Invalid Email"],
    ["quoted local part with a blank", '"shop per"@velmora.com', undefined],
    ["no dot in the domain", "shopper@velmora", "Invalid Email"],
    ["bracketed IP of four groups", "shopper@[192.168.0.1]", undefined],
    ["bracketed IP of five groups", "shopper@[192.168.0.1.5]", "Invalid Email"],
    ["text around an address", "to: shopper@velmora.com", "Invalid Email"],
    ["trailing line break (not multi-line)", "shopper@velmora.com\n", "Invalid Email"],
  ])("%s", (_case, value, expected) => {
    expect(Validator.validateEmail(value)).toBe(expected);
  });
});

describe("validateName", () => {
  it.each([
    ["empty", "", "First Name", "First Name is required"],
    ["empty, message names the given field", "", "Display Name", "Display Name is required"],
    ["blanks only", "   ", "Last Name", "Enter valid Last Name"],
    ["digits only", "12345", "First Name", "Enter valid First Name"],
    ["one letter among digits", "12a45", "First Name", undefined],
    ["accented letter alone is not ASCII", "é", "First Name", "Enter valid First Name"],
    ["plain name", "Ana", "First Name", undefined],
  ])("%s", (_case, value, fieldName, expected) => {
    expect(Validator.validateName(value, fieldName)).toBe(expected);
  });

  // Catches an anchored, whole-value or line-bound match: one ASCII letter anywhere is enough.
  it("accepts any text holding an ASCII letter", () => {
    // The letter is placed between two arbitrary texts, which may hold line breaks and non-ASCII
    // characters, so its position and surroundings must not matter.
    const letter = fc.constantFrom(..."abcxyzABCXYZ");
    const anyText = fc.string({ unit: "binary" });
    fc.assert(
      fc.property(anyText, letter, anyText, (before, middle, after) => {
        expect(Validator.validateName(before + middle + after, "First Name")).toBeUndefined();
      }),
    );
  });
});

describe("validatePassword", () => {
  // The percent sign and the dot count towards the length but not as special characters:
  // "Velm0ra%" has eight characters and still fails. The line break cases fail because the
  // pattern's dot does not match a line terminator.
  it.each([
    ["empty", "", "Password is required"],
    ["eight characters of every kind", strongPassword, undefined],
    ["seven characters of every kind", "Vel0ra!", "Enter valid password"],
    ["blanks are allowed", "Velm 0ra!", undefined],
    ["blanks only", "        ", "Enter valid password"],
    ["no upper-case letter", "velm0ra!", "Enter valid password"],
    ["no lower-case letter", "VELM0RA!", "Enter valid password"],
    ["no digit", "Velmora!", "Enter valid password"],
    ["percent sign as only special character", "Velm0ra%", "Enter valid password"],
    ["dot as only special character", "Velm0ra.", "Enter valid password"],
    ["line feed inside", "Velm\n0ra!", "Enter valid password"],
    ["line separator inside", "Velm\u20280ra!", "Enter valid password"],
  ])("%s", (_case, value, expected) => {
    expect(Validator.validatePassword(value)).toBe(expected);
  });

  // "Velm0ra" has seven characters and no special one, so the added character must supply both the
  // eighth place and the missing kind.
  it.each([..."!@#$&*~"])("counts %s as the special character", (special) => {
    expect(Validator.validatePassword(`Velm0ra${special}`)).toBeUndefined();
  });

  // Compares the rule with its plain-words reading over short texts of the characters that matter,
  // in every order: catches order-dependent checks, a wrong length bound or a lenient `.`.
  it("accepts exactly the texts of eight or more characters holding every kind, no line break", () => {
    // States the rule as separate checks without lookaheads, so that it does not share the
    // pattern's possible mistakes. It must change together with the password pattern.
    const meetsRule = (text: string) =>
      text.length >= 8 &&
      !/[\n\r\u2028\u2029]/.test(text) &&
      /[A-Z]/.test(text) &&
      /[a-z]/.test(text) &&
      /[0-9]/.test(text) &&
      /[!@#$&*~]/.test(text);
    // A small alphabet makes texts holding all four kinds turn up often enough to test acceptance.
    // "%", ".", the blank and "é" add length only, and the last two are line terminators. Lengths
    // of 1 to 12 fall on both sides of the limit of eight.
    const unit = fc.constantFrom("A", "z", "7", "$", "~", "%", ".", " ", "é", "\n", "\u2028");
    fc.assert(
      fc.property(fc.string({ unit, minLength: 1, maxLength: 12 }), (text) => {
        // Compares acceptance alone; which message a refused text gets is left to the table above.
        expect(Validator.validatePassword(text) === undefined).toBe(meetsRule(text));
      }),
    );
  });
});

describe("validateMobile", () => {
  // The optional prefix is "09" or "+9", followed by 10 to 12 digits. "0912345678901" passes as
  // "09" and eleven digits, while thirteen digits without that prefix are one too many. In
  // "+90123456789" the prefix is "+9", leaving ten digits.
  it.each([
    ["empty", "", "Mobile number is required"],
    ["ten digits", "0123456789", undefined],
    ["twelve digits", "012345678901", undefined],
    ["nine digits", "012345678", "Please enter valid mobile number"],
    ["thirteen digits beginning with 09", "0912345678901", undefined],
    ["thirteen digits without 09", "1234567890123", "Please enter valid mobile number"],
    ["+9 and ten digits", "+90123456789", undefined],
    ["+1 and ten digits", "+10123456789", "Please enter valid mobile number"],
    ["a blank inside", "01234 56789", "Please enter valid mobile number"],
    ["blanks only", "          ", "Please enter valid mobile number"],
    ["hyphens", "012-345-6789", "Please enter valid mobile number"],
    ["trailing line break (not multi-line)", "0123456789\n", "Please enter valid mobile number"],
  ])("%s", (_case, value, expected) => {
    expect(Validator.validateMobile(value)).toBe(expected);
  });
});

describe("validateConfirmPassword", () => {
  // The order of the checks decides the message: "velmora1" repeated exactly still answers "Enter
  // valid password", because it has no capital and no special character. A mismatch is reported
  // only for a repeat that is strong itself.
  it.each([
    ["empty", "", strongPassword, "Please Re-Enter New Password"],
    ["empty, with an empty password too", "", "", "Please Re-Enter New Password"],
    ["equal but weak: strength before comparison", "velmora1", "velmora1", "Enter valid password"],
    ["differs only in letter case", "Velm0ra!", "vELM0RA!", "Password must be same as above"],
    ["strong, password still empty", strongPassword, "", "Password must be same as above"],
    ["equal and strong", strongPassword, strongPassword, undefined],
  ])("%s", (_case, value, password, expected) => {
    expect(Validator.validateConfirmPassword(value, password)).toBe(expected);
  });
});
