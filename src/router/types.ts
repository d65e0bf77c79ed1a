/** The query of the sign-in pages `login`, `bindPhone` and `setPassword`; all values are texts. */
export interface LoginRedirect {
  /** Alias of the interrupted target, or its full path when it has none. */
  redirect?: string
  /** "pushTab" when the target is a tab page. */
  NAVTYPE?: string
  /** Task id handed back to the target as its query `id`. */
  id?: string
  /** WeChat code of a sign-in whose account has no phone number yet (`bindPhone` only). */
  weixinCode?: string
}
