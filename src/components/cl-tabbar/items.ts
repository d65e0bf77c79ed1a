/*
 * Joins the icon imports, page paths and labels of the tab bar into one ordered, read-only list.
 * Its order is part of the data: 数据 is 1 and 我的 is 3, so moving an entry changes which number
 * means which tab.
 */
import home from '@/static/icon/home.png'
import home1 from '@/static/icon/home1.png'
import database from '@/static/icon/database.png'
import database1 from '@/static/icon/database1.png'
import institute from '@/static/icon/institute.png'
import institute1 from '@/static/icon/institute1.png'
import mien from '@/static/icon/mien.png'
import mien1 from '@/static/icon/mien1.png'

export interface TabItem {
  text: string
  /**
   * Passed to pushTab when the item is tapped, so it has to be the path of a tab page.
   */
  pagePath: string
  icon: string
  litIcon: string
}

/** The bar's items; an item's index is the `activeTab` value that lights it. */
export const tabItems: readonly TabItem[] = [
  { text: '首页', pagePath: '/pages/index1/index', icon: home, litIcon: home1 },
  { text: '数据', pagePath: '/pages/database/database', icon: database, litIcon: database1 },
  { text: '学院', pagePath: '/pages/institute/institute', icon: institute, litIcon: institute1 },
  { text: '我的', pagePath: '/pages/mine/mine', icon: mien, litIcon: mien1 },
]
