import type { ExtractPropTypes, PropType } from 'vue'

export const navBarProps = {
  title: { type: String, default: '' },
  /** Shows the back arrow. @default true */
  back: { type: Boolean, default: true },
  /** 'transparent' on a fixed bar: see-through over the page until the page scrolls under it. @default '#FFFFFF' */
  bgColor: { type: String, default: '#FFFFFF' },
  /** Title and arrow colour. @default '#000000' */
  color: { type: String, default: '#000000' },
  /** A see-through bar's background once the page has scrolled under it. @default '#FFFFFF' */
  scrolledBgColor: { type: String, default: '#FFFFFF' },
  /** A see-through bar's title and arrow colour once the page has scrolled under it; unset keeps `color`. */
  scrolledColor: { type: String, default: undefined },
  /** Lays the bar over the page and leaves room for it in the flow. @default true */
  fixed: { type: Boolean, default: true },
  /** Given by `@back`: the arrow then calls it instead of going back itself. */
  onBack: { type: Function as PropType<() => void>, default: undefined },
}

export type NavBarProps = ExtractPropTypes<typeof navBarProps>

/** How far a page scrolls before a see-through bar takes its background. */
export const SCROLLED_UNDER_PX = 20
