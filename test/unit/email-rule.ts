/**
 * The e-mail rule of the field check as it reads: a local part of one or more characters, then the rest,
 * searched anywhere in the value. Searching it takes time in the square of the value's length, so the
 * tests and the bench give it only short texts, as the oracle of the pattern the check uses.
 */
export const searchedEmailRule =
  /[\w\-.]+@(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.|([\w-]+\.)+)([a-zA-Z]{2,4}|\d{1,3})\]?$/;
