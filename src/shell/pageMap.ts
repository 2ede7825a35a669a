// Every screen's loader by file; each screen is its own chunk.
import type { Component } from 'vue'
import { registerEarlyAsk } from '@/platform/navigation'
import { askWithCode } from './earlyRequests'

export const pages = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

// From now on, a screen's first requests leave with its chunk.
registerEarlyAsk(askWithCode)
