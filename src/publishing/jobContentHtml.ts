import DOMPurify from 'dompurify'

/** What an empty job content reads as: the editor's own starting value. */
export const EMPTY_JOB_CONTENT = '<div></div>'

/**
 * Job content as it may be shown: the publisher's HTML comes from the server and is drawn as markup, so
 * scripts, event attributes and script addresses are taken out first, while the formatting stays.
 */
export function safeJobContent(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html)
}
