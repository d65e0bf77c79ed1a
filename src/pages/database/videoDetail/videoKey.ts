import type { VideoKey } from '@/apis/types'
import type { QueryRecord } from '@/platform/page-stack/types'

/** The video a page address names. */
export const videoKey = (query: QueryRecord): VideoKey => ({ id: query.id ?? '', awemeId: query.awemeId ?? '' })
