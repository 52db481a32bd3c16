/**
 * The form rules of the sign-in and sign-up pages. The e-mail pattern must match the whole text, case
 * sensitively: dot-separated runs of ordinary characters or one quoted text, the at sign, then four
 * bracketed numbers or dot-ended labels closing with a label of at least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const MIN_PASSWORD = 6;

/** Each rule gives its error key, or null when the text passes. */
export type Rule = (text: string) => string | null;

export const emailRule: Rule = (text) => (EMAIL_PATTERN.test(text) ? null : 'Please Inter Valid Email');

export const passwordRule: Rule = (text) =>
  text.length >= MIN_PASSWORD ? null : 'Please should be minimum 6 characters';

export const nameRule: Rule = (text) => (text.length >= 3 ? null : 'Name must be more than 2 Letters');

/** The confirmation is compared only with a password already saved into the user being filled. */
export function confirmRule(savedPassword: () => string | undefined): Rule {
  return (text) => {
    const short = passwordRule(text);
    if (short !== null) return short;
    const saved = savedPassword();
    return saved !== undefined && saved !== text ? 'password not match' : null;
  };
}
