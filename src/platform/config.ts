// Settings the platform layer is given once by the entry script.

export interface WindowDefaults {
  /** Text colour of the platform bar. @default 'black' */
  navigationBarTextStyle: 'black' | 'white'
  /** Window title when a page names none. @default 'Vanteri' */
  navigationBarTitleText: string
  /** Background behind every page. @default '#F8F8F8' */
  backgroundColor: string
}

export interface PlatformConfig {
  appName: string
  versionName: string
  versionCode: number
  /** Demo stand-ins for the device services (carrier login, WeChat). */
  demo: boolean
  window: WindowDefaults
  /** Time-outs in ms for requests, sockets, uploads and downloads. */
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

const config: PlatformConfig = {
  appName: 'Vanteri',
  versionName: '0.0.0',
  versionCode: 0,
  demo: false,
  window: { navigationBarTextStyle: 'black', navigationBarTitleText: 'Vanteri', backgroundColor: '#F8F8F8' },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}

export type PlatformConfigInput = Partial<Omit<PlatformConfig, 'window' | 'networkTimeout'>> & {
  window?: Partial<WindowDefaults>
  networkTimeout?: Partial<PlatformConfig['networkTimeout']>
}

export function configurePlatform(input: PlatformConfigInput): void {
  const { window, networkTimeout, ...rest } = input
  Object.assign(config, rest)
  if (window) Object.assign(config.window, window)
  if (networkTimeout) Object.assign(config.networkTimeout, networkTimeout)
  if (typeof document !== 'undefined')
    document.documentElement.style.setProperty('--window-bg', config.window.backgroundColor)
}

export function platformConfig(): Readonly<PlatformConfig> {
  return config
}
