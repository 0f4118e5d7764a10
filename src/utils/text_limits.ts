/**
 * The most characters each kind of text field takes. The input stops there and a longer paste is
 * cut at the limit, so no field holds more text than one could type in, check or show.
 */
export const textLimits = {
  /** Given, family and display names, and the name under a review. */
  name: 100,
  /** The longest address mail can be delivered to: a path of 256 octets less its angle brackets. */
  email: 254,
  /** The profile's phone number: ten digits, so the "+9" and "09" forms do not fit there. */
  profilePhone: 10,
  /** The longest number the mobile rule accepts: "+9" or "09" and twelve digits. */
  phone: 14,
  password: 128,
  /** A review's title and a place's title in the map picker. */
  title: 100,
  reviewText: 5000,
  search: 100,
} as const;
