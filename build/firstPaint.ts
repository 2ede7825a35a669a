// Writes the two first screens into the built index.html, so that a start paints one of them before
// the app's code has loaded: their markup (src/shell/firstScreens.html), their own styles taken from
// the screens' files, and the small script that chooses between them and then starts the app
// (src/shell/firstPaint.entry.ts), a file of its own because the page's policy runs no inline script.
import type { Plugin } from 'vite'
import { build } from 'vite'
import { readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { fileURLToPath, URL } from 'node:url'
import { parse } from 'vue/compiler-sfc'
import { appConfig } from '../src/app.config.ts'

const SRC = fileURLToPath(new URL('../src', import.meta.url))
const read = (path: string) => readFileSync(`${SRC}/${path}`, 'utf8')

/** The styles the painted screens take from: each screen's own, unscoped (their classes are the screens' own). */
const STYLED = ['pages/userLogin/userLogin.vue', 'pages/homePage/homePage.vue', 'components/AppIcon.vue']

const PAINT_RULES = `
#kv-first { position: fixed; inset: 0; z-index: 9998; }
.kv-first__screen { display: none; }
html[data-first='login'] .kv-first__screen[data-first='login'],
html[data-first='home'] .kv-first__screen[data-first='home'] { display: contents; }
html[data-first] #splash { display: none; }
html[data-first-agreed] #kv-first .consent { display: none; }
`

export function screenStyles(sfc: string, file: string): string {
  const { descriptor, errors } = parse(sfc, { filename: file })
  if (errors.length) throw new Error(`${file}: ${errors[0]}`)
  return descriptor.styles.map((style) => style.content.replace(/:deep\(([^)]*)\)/g, '$1')).join('\n')
}

const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** `<kv-icon name size>` as the line icon draws itself. */
export function expandIcons(html: string, iconSfc: string): string {
  const paths = Object.fromEntries([...iconSfc.matchAll(/^\s*(\w+): '([^']+)',$/gm)].map(([, name, d]) => [name, d]))
  return html.replace(/<kv-icon name="(\w+)" size="(\d+)"><\/kv-icon>/g, (_, name: string, size: string) => {
    if (!paths[name]) throw new Error(`no line icon named ${name}`)
    return (
      `<svg class="app-icon" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" ` +
      `stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="${paths[name]}"></path></svg>`
    )
  })
}

/** `<kv-tabbar current>` as the tab bar draws itself from the app configuration. */
export function expandTabBar(html: string): string {
  const bar = appConfig.tabBar
  return html.replace(/<kv-tabbar current="([^"]+)"><\/kv-tabbar>/, (_, current: string) => {
    const items = bar.items.map((item) => {
      const on = item.route === current
      return (
        `<button type="button" class="kv-tabbar__item"${on ? ' aria-current="page"' : ''} style="color: ${escapeAttr(on ? bar.selectedColor : bar.color)}">` +
        `<img src="${escapeAttr(on ? item.selectedIcon : item.icon)}" alt="" width="24" height="24"><span>${escapeText(item.text)}</span></button>`
      )
    })
    return `<nav class="kv-tabbar" style="background: ${escapeAttr(bar.background)}; border-top-color: ${escapeAttr(bar.borderColor)}">${items.join('')}</nav>`
  })
}

async function chooserScript(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': SRC } },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      copyPublicDir: false,
      lib: { entry: `${SRC}/shell/firstPaint.entry.ts`, formats: ['iife'], name: 'kvFirstPaint', fileName: 'first-screen' },
    },
  })
  const [bundle] = Array.isArray(out) ? out : [out]
  if (!('output' in bundle)) throw new Error('the first-screen script did not build')
  return bundle.output[0].code
}

export function firstPaint(): Plugin {
  let scriptFile = ''
  return {
    name: 'kestova-first-paint',
    apply: 'build',
    async buildStart() {
      const code = await chooserScript()
      scriptFile = `assets/first-screen-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`
      this.emitFile({ type: 'asset', fileName: scriptFile, source: code })
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!/(^|\/)index\.html$/.test(ctx.filename) || !html.includes('<div id="app">')) return html
        // Whitespace between tags goes, as the screens' templates drop it.
        const fragment = read('shell/firstScreens.html').replace(/<!--[\s\S]*?-->/g, '').replace(/>\s+</g, '><').trim()
        const markup = expandTabBar(expandIcons(fragment, read('components/AppIcon.vue')))
        const css = STYLED.map((file) => screenStyles(read(file), file)).join('\n') + PAINT_RULES
        // The app's entry and the modules it starts with are asked for by the small script, after the first frame.
        const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)
        if (!entry) throw new Error('index.html has no module entry to start after the first frame')
        const preloads: string[] = []
        const page = html.replace(entry[0], '').replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_, href: string) => {
          preloads.push(href)
          return ''
        })
        const script = `<script src="./${scriptFile}" data-app="${escapeAttr(entry[1])}" data-preload="${escapeAttr(preloads.join(' '))}"></script>`
        return page
          .replace('</head>', `  <style id="kv-first-style">${css}</style>\n  </head>`)
          .replace('<div id="app">', `${markup}\n    ${script}\n    <div id="app">`)
      },
    },
  }
}
