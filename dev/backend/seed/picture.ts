/** A sample picture's path on this back end (made absolute per reply with the origin). */
export const pic = (name: string) => `/static/sample/${name}.png`
