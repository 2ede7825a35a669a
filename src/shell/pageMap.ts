// Every screen's loader by file; each screen is its own chunk.
import type { Component } from 'vue'

export const pages = import.meta.glob<{ default: Component }>('../pages/**/*.vue')
