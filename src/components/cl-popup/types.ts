export type { UserApp } from '@/apis/types'
