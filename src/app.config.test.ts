/*
 * Holds the route table to the things that must agree with it: the entry screen and tab bar in the
 * app configuration, the screen files on disk and the sample rows of the route smoke journey.
 * Screen files are compared by name alone, while the sample modules are loaded at once so their
 * rows can be read. The pinned counts and whole-row comparisons make a change to a route's flags
 * show up here, so such a change has to be made in both places.
 */
import { describe, it, expect } from 'vitest'
import { appConfig, type RouteRow } from './app.config'
import { findRoute, routes } from './routes'
import type { RouteSample } from '../tests/e2e/routeSamples/types'

// Only the names: no screen is loaded.
const screenFiles = Object.keys(import.meta.glob('/src/pages/**/*.vue'))
/**
 * Eager loading runs the sample modules straight away; one without a default export yields
 * undefined and adds no rows.
 */
const sampleFiles = import.meta.glob<RouteSample[] | undefined>('/tests/e2e/routeSamples/*.ts', { eager: true, import: 'default' })
const samples = Object.values(sampleFiles).flatMap((list) => list ?? [])

const count = (pick: (row: RouteRow) => unknown) => routes.filter(pick).length

describe('route table', () => {
  it('has unique paths, the entry screen first', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    expect(routes[0].path).toBe(appConfig.entry)
  })

  // Each list collects the offenders, so a failure prints the paths at fault. A path such as
  // pages/white/white must match the glob key /src/pages/white/white.vue exactly, letter case
  // included.
  it('gives every route a screen file and a row in the route smoke journey, and the journey no row for a route not in the table', () => {
    const paths: string[] = routes.map((r) => r.path)
    expect(paths.filter((path) => !screenFiles.includes(`/src/${path}.vue`))).toEqual([])
    expect(paths.filter((path) => !samples.some((s) => s.route === path))).toEqual([])
    expect(samples.map((s) => s.route).filter((route) => !paths.includes(route))).toEqual([])
  })

  // The picks count truthy results; an absent flag is undefined and is not counted.
  it.each([
    ['title', 87, (r: RouteRow) => r.title !== undefined],
    ['customNavigation', 17, (r: RouteRow) => r.customNavigation],
    ['titleBarOff', 7, (r: RouteRow) => r.titleBarOff],
    ['pullDownRefresh', 2, (r: RouteRow) => r.pullDownRefresh],
    ['quitOnBack', 4, (r: RouteRow) => r.quitOnBack],
    ['tab', 3, (r: RouteRow) => r.tab],
  ] as const)('%s is set on %i rows', (_name, expected, pick) => {
    expect(count(pick)).toBe(expected)
  })

  it('never sets both custom navigation and title bar off', () => {
    expect(count((r) => r.customNavigation && r.titleBarOff)).toBe(0)
  })

  // The array comparison also fixes the order: tab rows must stand in the table in the same order
  // as the items of the tab bar.
  it('marks exactly the tab bar routes as tabs, all of which quit on back', () => {
    const tabs = routes.filter((r) => r.tab)
    expect(tabs.map((r) => r.path)).toEqual(appConfig.tabBar.items.map((i) => i.route))
    expect(tabs.every((r) => r.quitOnBack)).toBe(true)
  })

  // The paths come with and without a leading slash, and both forms must find the row, whose own
  // path has none.
  it.each([
    ['pages/white/white', { path: 'pages/white/white', quitOnBack: true, customNavigation: true }],
    ['/pages/userLogin/userLogin', { path: 'pages/userLogin/userLogin', title: '登录', customNavigation: true }],
    ['pages/userLogin/XieYi/XieYi', { path: 'pages/userLogin/XieYi/XieYi' }],
    ['/pages/registAgreement/registAgreement', { path: 'pages/registAgreement/registAgreement', title: '注册协议' }],
    ['pages/homePage/homePage', { path: 'pages/homePage/homePage', quitOnBack: true, tab: true, titleBarOff: true }],
    ['pages/mine/myService/myService', { path: 'pages/mine/myService/myService', customNavigation: true, pullDownRefresh: true }],
  ])('findRoute(%s)', (path, row) => {
    expect(findRoute(path)).toEqual(row)
  })

  it('finds nothing for an unknown path', () => {
    expect(findRoute('pages/nowhere/nowhere')).toBeUndefined()
  })
})
