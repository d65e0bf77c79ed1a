// A tap whose page cannot open (its code or its record did not arrive, mostly offline) says so; the next tap tries again.
export const PAGE_OPEN_FAILED = '页面打开失败，请检查网络'
