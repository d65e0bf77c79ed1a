import { computed, type ComputedRef } from 'vue'
import { store } from '@/store'
import type { UserInfo } from '@/apis/types'

/** The store's creator record, read live so a reload shows at once. */
export function useUserInfo(): ComputedRef<UserInfo> {
  return computed(() => store.state.userInfo ?? {})
}
