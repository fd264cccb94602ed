// Patterns shared by the validation rules and the HTML view. None carries the global flag, so a
// `test` never depends on an earlier one.

/** A web address anywhere in the text. */
export const urlFormatRegExp =
  /[-a-zA-Z0-9@:%_+.~#?&/=]{2,256}\.[a-z]{2,4}\b(\/[-a-zA-Z0-9@:%_+.~#?&/=]*)?/i;

/** A whole text of 6 to 20 decimal digits. */
export const mobileRegExp = /^\d{6,20}$/;

/** A whole text that is an e-mail address: a local part, "@", and a domain or a bracketed IPv4. */
export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** One HTML tag; global, because it is used only to remove every tag. */
export const stripHtmlRegex = /<[^>]+>/g;

export const ValidationPatterns = {
  urlFormatRegExp,
  mobileRegExp,
  emailRegExp,
  stripHtmlRegex,
};
