/** What the update page receives through "acceptDataFromOpenerPage" as {data}. */
export interface UpdateNotice {
  /** Release notes, each followed by "<br/>". Shown as text lines, never as HTML. */
  describe: string
  /** Address of the package. */
  edition_url: string
  /** Forced update, as the server gives it (true, 1 or "1" force). */
  edition_force: unknown
  package_type: number
  edition_issue: unknown
  /** Version number without dots, as text ("125"). */
  edition_number: string
  /** Version name ("1.2.5"). */
  edition_name: string
  edition_silence: number
}

/** The release notes as plain lines: "<br/>" (any form of it) separates them; any other markup is left as text. */
export function releaseNoteLines(describe: unknown): string[] {
  if (typeof describe !== 'string') return []
  return describe
    .split(/<br\s*\/?>/i)
    .map((line) => line.trim())
    .filter(Boolean)
}

export function isForced(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

export function isUpdateNotice(value: unknown): value is UpdateNotice {
  const v = value as UpdateNotice | null
  return !!v && typeof v === 'object' && typeof v.edition_name === 'string'
}
