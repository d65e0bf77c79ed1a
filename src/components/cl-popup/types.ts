/** One income channel app of the creator, as the finance app list serves it. */
export interface UserApp {
  userAppId: number | string
  userAppName: string
  headImg: string
}
