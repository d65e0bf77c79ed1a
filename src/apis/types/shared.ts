// What every call shares: the answer envelope, server codes, paging and the small vocabulary of every module.
// Answers come from the server and are untrusted: every record lists the fields the app reads, and the pages
// still read each value through the field readers of src/common/fields.ts.

/** An answer record no page reads a field of yet; its fields get listed once one does. */
export type UnreadRecord = object

/** A request record built by its page; the catalogue sends it unchanged. */
export type RequestRecord = object

/** The JSON body of every server answer. */
export interface ResponseEnvelope<T = unknown> {
  code: number
  message?: string
  data?: T
  result?: unknown
  rows?: unknown[]
  total?: number
}

/** The envelope of a list call: one page of rows and the count of all rows. */
export interface ListEnvelope<Row> extends ResponseEnvelope {
  rows?: Row[]
  total?: number
}

/** Known server codes; anything else is a failure with the server's message. */
export const ResponseCode = {
  ok: 200,
  notSignedIn: 300,
  /** The WeChat account has no phone number yet; the caller handles it. */
  noPhone: 10005,
  withMessage: 10006,
  callerHandles: 10007,
} as const

/** The answer of an image upload. */
export interface UploadResult {
  code: number
  data?: { url?: string }
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** Platform code: 1 extension, 2 Xingtu MCN, 3 Kuaishou, 4 WeChat Channels, 5 Xingtu fusion; null all. */
export type TaskPlatform = 1 | 2 | 3 | 4 | 5 | null
/** The platform codes by name. */
export const TaskPlatform = {
  extension: 1,
  xingtuMcn: 2,
  kuaishou: 3,
  weixin: 4,
  xingtuFusion: 5,
} as const satisfies Record<string, TaskPlatform>

/** A chip: its label and the value it stands for (`V` where the app made the chips, unknown where the server did). */
export interface OptionItem<V = unknown> {
  label: string
  value: V
}

/** An amount in yuan as the server sends it: shown digit for digit. */
export type YuanAmount = number | string | null

/** Sort direction sent to the server: 1 descending, 2 ascending, 3 not sorted. */
export type SortCode = 1 | 2 | 3
/** A sort row's working direction: "1" descending, "2" ascending. */
export type SortDirection = '1' | '2'
/** What a sort field of a query holds: a default number, or the applied direction as text. */
export type SortValue = SortCode | SortDirection

/** null all, 1 "男频", 2 "女频". */
export type ChannelType = 1 | 2 | null
export type OptionValue = OptionItem['value']
