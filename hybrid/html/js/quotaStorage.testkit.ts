// Test helper: a storage with a browser's quota, small enough to reach in a test.

/** A storage that refuses writes past a number of characters (keys and values), as a browser does past its quota. */
export function quotaStorage(capacity: number): Storage {
  const map = new Map<string, string>()
  const used = () => [...map].reduce((sum, [k, v]) => sum + k.length + v.length, 0)
  return {
    get length() {
      return map.size
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem(k: string, v: string) {
      if (used() - (map.has(k) ? k.length + map.get(k)!.length : 0) + k.length + v.length > capacity) throw new DOMException('full', 'QuotaExceededError')
      map.set(k, String(v))
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  }
}
