// The search page's drama, video and creator lists start unfiltered and unsorted: date and range fields hold
// empty texts, every sort field 3, and the sort items read "排序方式".
import { celebrityDataTabStart, type CelebrityStart } from '@/features/stats/filters/celebrity'
import { playletPickerStart, type PlayletStart } from '@/features/stats/filters/playlet'
import { videoDataTabStart, type VideoStart } from '@/features/stats/filters/video'

export function playletSearchStart(): PlayletStart {
  const s = playletPickerStart()
  const bounds = {
    joinAuthorNumStart: '',
    joinAuthorNumEnd: '',
    payCustomerNumStart: '',
    payCustomerNumEnd: '',
    joinPayRateStart: '',
    joinPayRateEnd: '',
  }
  return { ...s, query: { ...s.query, ...bounds } }
}

export function videoSearchStart(): VideoStart {
  const s = videoDataTabStart()
  return {
    query: { ...s.query, publishTimeStart: '', publishTimeEnd: '', diggTotalOrderType: 3, publishTimeOrderType: 3 },
    working: { ...s.working, publishChip: null },
    sort: { row: null },
  }
}

export function celebritySearchStart(): CelebrityStart {
  const s = celebrityDataTabStart()
  return { ...s, query: { ...s.query, recentlyAwemeOrderType: 3 }, sort: { row: null } }
}
