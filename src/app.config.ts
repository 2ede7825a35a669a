// App configuration read by the shell at start: entry screen, window defaults,
// tab bar, network time-outs and the route table. Nothing here changes at run time.

export interface RouteRow {
  /** route path without the leading "/", e.g. 'pages/white/white' */
  path: string
  /** the system back key leaves the app (entry screen and tab screens) */
  quitOnBack?: true
  /** carries the tab bar; reached only by switching tab or relaunch */
  tab?: true
  /** title bar text; absent means the window default */
  title?: string
  /** no framework title bar; the screen draws its own header */
  customNavigation?: true
  /** framework title bar switched off; the screen draws over the whole window */
  titleBarOff?: true
  /** the screen accepts a pull-down and ends it from its own handler */
  pullDownRefresh?: true
}

/** The route paths of the tab screens. */
export type TabPath = Extract<(typeof firstRows)[number], { tab: true }>['path']

export interface TabBarItem { text: string; route: TabPath; icon: string; selectedIcon: string }

export const appConfig = {
  displayName: 'Kestova',
  entry: 'pages/white/white',
  window: { titleText: 'Dorvane', titleStyle: 'black', titleBarBackground: '#FFFFFF', windowBackground: '#F8F8F8', keyboard: 'resize' },
  tabBar: {
    color: '#666666',
    selectedColor: '#D59E32',
    background: '#ffffff',
    borderColor: 'rgba(0,0,0,0.4)',
    height: 50,
    items: [
      { text: '首页', route: 'pages/homePage/homePage', icon: 'static/homebnt.png', selectedIcon: 'static/homebnthuang.png' },
      { text: '购物车', route: 'pages/shoppingCart/shoppingCart', icon: 'static/shoppingyuan.png', selectedIcon: 'static/shoppinghuang.png' },
      { text: '我的', route: 'pages/mine/mine', icon: 'static/setupyuan.png', selectedIcon: 'static/setuphuang.png' },
    ] as TabBarItem[],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  version: { name: '1.0.0', code: 100 },
} as const

/**
 * The rows the first screens need (the entry gate, sign-in and the tabs), in the
 * table's own order; the whole table (src/routes.ts) loads beside the first screen.
 */
const firstRows = [
  { path: 'pages/white/white', quitOnBack: true, customNavigation: true },
  { path: 'pages/userLogin/userLogin', title: '登录', customNavigation: true },
  { path: 'pages/userRegister/userRegister', title: '注册' },
  { path: 'pages/userForget/userForget', title: '忘记密码' },
  { path: 'pages/homePage/homePage', quitOnBack: true, tab: true, titleBarOff: true },
  { path: 'pages/shoppingCart/shoppingCart', quitOnBack: true, tab: true, customNavigation: true },
  { path: 'pages/mine/mine', quitOnBack: true, tab: true, customNavigation: true },
] as const satisfies readonly RouteRow[]
export const firstRoutes: readonly RouteRow[] = firstRows
/** The route paths of the first screens' rows. */
export type FirstRoutePath = (typeof firstRows)[number]['path']
