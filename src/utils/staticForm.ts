/** One input of a layout-only form. */
export interface StaticField {
  placeholder: string
  numeric?: boolean
  maxlength?: number
  /** a button beside the input, which does nothing */
  action?: string
}
