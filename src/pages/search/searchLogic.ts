// The search history and the hot keywords: what is stored, what is read back, what is shown.
import { isText, readList } from '@/common/fields'
import { ref } from 'vue'
import { SEARCH_KEY } from '@/common/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/**
 * A search text goes to the front unless an equal entry is there (exact comparison, blanks included) or it is
 * blank once trimmed. It is stored as typed. The list has no length limit.
 */
export function addToHistory(list: readonly string[], text: string): string[] {
  if (text.trim() === '' || list.includes(text)) return [...list]
  return [text, ...list]
}

/** A stored history that is not a list reads as empty; entries that are not texts are dropped. */
export function storedHistory(value: unknown): string[] {
  return readList(value).filter(isText)
}

/** Hot keywords are texts; anything else is left out. Null for an answer that is not a list. */
export function hotKeywords(answer: unknown): string[] | null {
  return Array.isArray(answer) ? answer.filter(isText) : null
}

// The platform's asynchronous storage calls, as promises over the synchronous storage.
const readHistory = async (): Promise<string[]> => storedHistory(getStorageSync(SEARCH_KEY))
const writeHistory = async (list: readonly string[]): Promise<boolean> => setStorageSync(SEARCH_KEY, list)
const removeHistory = async (): Promise<void> => removeStorageSync(SEARCH_KEY)

export interface SearchHooks {
  /** Writes the box text into the current tab's query. */
  writeText: (text: string) => void
  /** Reloads the current tab from page 1. */
  reload: () => void
  /** Closes every panel, applying and restoring nothing. */
  closePanels: () => void
}

/** The box, the panel of history and hot keywords, and when results show instead of it. */
export function useSearchBox(hooks: SearchHooks) {
  const searchValue = ref('')
  const searchArr = ref<string[]>([])
  const history = ref<string[]>([])
  const isHot = ref(true)

  async function loadHistory(): Promise<void> {
    const list = await readHistory()
    searchArr.value = list
    history.value = list
  }

  function search(): void {
    isHot.value = false
    hooks.writeText(searchValue.value)
    hooks.reload()
    searchArr.value = addToHistory(searchArr.value, searchValue.value)
    void writeHistory(searchArr.value).then((ok) => ok && console.info('搜索历史已保存'))
    history.value = searchArr.value
  }

  function searchChange(text: string): void {
    hooks.closePanels()
    if (text !== '') return
    isHot.value = true
    void loadHistory()
  }

  function clickHistory(text: string): void {
    searchValue.value = text
    hooks.reload()
  }

  async function delHistory(): Promise<void> {
    try {
      await removeHistory()
      console.info('搜索历史已删除')
      history.value = []
      searchArr.value = []
    } catch {
      // a failed removal changes nothing
    }
  }

  /** A page of any tab answered: the results replace the panel. */
  const answered = () => void (isHot.value = false)

  return {
    searchValue,
    searchArr,
    history,
    isHot,
    loadHistory,
    search,
    searchChange,
    clickHistory,
    delHistory,
    answered,
  }
}
