/** The first-launch privacy prompt file. */
export interface PrivacyPromptFile {
  /** Acceptance is remembered per version: a new version asks again. */
  version: string
  prompt: 'template'
  title: string
  /** Paragraphs joined by "<br/>"; only `<a href="…">` links are markup, everything else is text. */
  message: string
  buttonAccept: string
  buttonRefuse: string
  hrefLoader: 'default' | 'system'
  backToExit: 'true' | 'false'
  second: { title: string; message: string; buttonAccept: string; buttonRefuse: string }
  disagreeMode: { support: boolean; loadNativePlugins: boolean; visitorEntry: boolean; showAlways: boolean }
  styles: {
    backgroundColor: string
    borderRadius: string
    title: { color: string }
    buttonAccept: { color: string }
    buttonRefuse: { color: string }
    buttonVisitor?: { color: string }
  }
}

export type MessagePart = { text: string; href?: undefined } | { text: string; href: string }
