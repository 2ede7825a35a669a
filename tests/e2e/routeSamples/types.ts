// One row per route for the route smoke journey.
export interface RouteSample {
  /** route path without the leading "/" */
  route: string
  /** the query the screen is opened with (texts, encoded by the journey) */
  query?: Record<string, string>
  /** a text the screen must show once loaded; defaults to the route's title */
  text?: string
  /** a text the screen's web view must show (screens that are only a web view of an outside page) */
  frameText?: string
  /** the screen it hands over to at once (the entry gate), which must then show `text` */
  leadsTo?: string
  /** open it signed out (default: signed in as a fresh sample user) */
  signedOut?: true
}
