// Apart from the page: the SMS button opens the captcha by name without loading the page's code with the login.

/** The route name of the slider captcha page. */
export const SLIDE_CHECK_ROUTE = '/slideCheck';
