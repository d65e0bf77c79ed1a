/** The navigation bar turns white once the page has scrolled more than 20 px. */
export function navBarColor(scrollTop: number): '#ffffff' | 'transparent' {
  return scrollTop > 20 ? '#ffffff' : 'transparent'
}
