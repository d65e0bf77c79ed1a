export { default as NavBar } from './NavBar.vue'
export { navBarProps } from './types'
export type { NavBarProps } from './types'
