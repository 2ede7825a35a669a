// Help articles of the help centre.
import { id, listOf, recordOf, text } from './records'

export interface HelpArticle {
  id: number | string
  title: string
  /** the answer as HTML (detail only) */
  content: string
  [field: string]: unknown
}

export const normaliseHelp = recordOf<HelpArticle>({ id, title: text, content: text })
export const normaliseHelpList = listOf(normaliseHelp)
