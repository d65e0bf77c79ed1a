// The task detail answer read once, field by field, into the types the page draws: a field of the wrong type
// reads as missing, so no card or line shows what Vue would print for it.
import { isText, readNumber, readRecord, readRecords, readScalar, readText, readTexts } from '@/common/fields'
import { pictureUrl } from '@/common/picture'
import type { EpisodeLimit, TaskBox, TaskDetail, TaskPlatformEntry } from './detailLogic'

type Served<T> = { [K in keyof T]?: unknown }

const orUndefined = <T>(v: T | null): T | undefined => v ?? undefined
/** A text field that a number would not stand for (a URL, a synopsis); anything else reads as empty. */
const textOnly = (v: unknown): string => (isText(v) ? v : '')

function readBox(b: Served<TaskBox>): TaskBox {
  return {
    taskBoxId: readScalar(b.taskBoxId) ?? '',
    taskSpreadId: readScalar(b.taskSpreadId) ?? '',
    taskPlatform: readNumber(b.taskPlatform),
    talentPaymentAllocateRatio: readNumber(b.talentPaymentAllocateRatio),
    vntRatio: readNumber(b.vntRatio),
    talentAdAllocateRatio: readNumber(b.talentAdAllocateRatio),
    vntRatioIaa: readNumber(b.vntRatioIaa),
    talentXgAllocateRatio: readNumber(b.talentXgAllocateRatio),
    vntRatioXg: readNumber(b.vntRatioXg),
    taskStartTime: readScalar(b.taskStartTime),
  }
}

function readPlatform(p: Served<TaskPlatformEntry>): TaskPlatformEntry {
  return {
    taskPlatform: readNumber(p.taskPlatform),
    appName: readText(p.appName),
    appIcon: pictureUrl(p.appIcon, ''),
    appTaskList: readRecords<Served<TaskBox>>(p.appTaskList).map(readBox),
    boxId: orUndefined(readScalar(p.boxId)),
  }
}

/** A stage's episode limit; a stage without a number of episodes has nothing to say and is left out. */
function readLimits(v: unknown): EpisodeLimit[] {
  return readRecords<Served<EpisodeLimit>>(v).flatMap((e) => {
    const episodeMax = readNumber(e.episodeMax)
    return episodeMax === null ? [] : [{ dayMsg: readText(e.dayMsg), episodeMax }]
  })
}

/** The fields of a task detail answer that the page shows or sends on. */
export function readTaskDetail(answer: unknown): TaskDetail {
  const d = readRecord<Served<TaskDetail>>(answer) ?? {}
  return {
    taskName: readText(d.taskName),
    taskIcon: pictureUrl(d.taskIcon, ''),
    taskStartTime: readScalar(d.taskStartTime),
    synopsis: textOnly(d.synopsis),
    albumInfoId: readScalar(d.albumInfoId),
    tagNameList: readTexts(d.tagNameList),
    totalNum: orUndefined(readNumber(d.totalNum)),
    materialUrl: textOnly(d.materialUrl),
    episodeMax: orUndefined(readNumber(d.episodeMax)),
    episodeTimeLimitList: readLimits(d.episodeTimeLimitList),
    taskSpreadId: orUndefined(readScalar(d.taskSpreadId)),
    taskPlatformList: readRecords<Served<TaskPlatformEntry>>(d.taskPlatformList).map(readPlatform),
  }
}
