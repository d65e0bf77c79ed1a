// Remote pictures of the home tab are build settings; without them the tab draws its own stand-ins.
const env = import.meta.env as Record<string, string | undefined>

/** Title picture at the left of the title bar. */
export const HOME_TITLE_IMG = env.VITE_HOME_TITLE_IMG ?? ''
/** The three avatars of the college card, comma separated. */
export const COLLEGE_AVATARS = (env.VITE_COLLEGE_AVATARS ?? '').split(',').filter(Boolean).slice(0, 3)
