import DOMPurify, { type Config } from 'dompurify'
import { isHostedPicture } from './shownPicture'

// Server and user HTML (job content, anything an employer or a user wrote) is drawn inside the app's own
// page: besides scripts, markup that styles, positions or covers the page, asks for passwords or reaches
// other sites unasked must go. What stays is plain formatting: paragraphs, line breaks, emphasis, lists,
// headings, pictures and links that open outside the app.
const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
  'a',
]
// No width or height: a picture is as wide as the box at most, whatever the publisher asked for.
const ALLOWED_ATTR = ['href', 'target', 'rel', 'src', 'alt', 'style']

const OPAQUE_COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|[a-z]+)$/
const NO_COLOUR = new Set(['transparent', 'currentcolor', 'inherit', 'initial', 'unset', 'revert'])
const isColour = (value: string) => OPAQUE_COLOUR.test(value) && !NO_COLOUR.has(value)

// Readable text only: nothing shrunk out of sight, nothing that fills the screen.
const FONT_SIZE_PX = { min: 12, max: 32 }
const FONT_SIZE_WORDS = new Set(['small', 'medium', 'large', 'x-large', 'xx-large'])
function isReadableSize(value: string): boolean {
  if (FONT_SIZE_WORDS.has(value)) return true
  const px = /^(\d{1,2}(?:\.\d+)?)px$/.exec(value)
  return px !== null && Number(px[1]) >= FONT_SIZE_PX.min && Number(px[1]) <= FONT_SIZE_PX.max
}

// Inline style keeps only what colours, weighs, sizes within bounds or aligns text, each with a value from a
// short list; nothing that positions, sizes boxes, hides, shifts or layers. Every value is read in lower case.
const ALLOWED_STYLE = new Map<string, (value: string) => boolean>([
  ['color', isColour],
  ['background-color', isColour],
  ['font-weight', (value) => /^(normal|bold|bolder|lighter|[1-9]00)$/.test(value)],
  ['font-style', (value) => /^(normal|italic|oblique)$/.test(value)],
  ['font-size', isReadableSize],
  ['text-align', (value) => /^(left|right|center|justify|start|end)$/.test(value)],
  [
    'text-decoration',
    (value) => /^(none|(underline|line-through|overline)( (underline|line-through|overline))*)$/.test(value),
  ],
])

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // A form's captions ("登录") are not kept as loose text either.
  ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea'],
  // Absolute http(s) and relative addresses pass here; the hooks below keep links to absolute http(s) and
  // pictures to our own hosts.
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
}

/** Keeps the declarations of an inline style that only colour, weigh, size or align text in bounds; '' when none is left. */
export function harmlessStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':')
      if (at < 0) return ''
      const property = declaration.slice(0, at).trim().toLowerCase()
      const value = declaration
        .slice(at + 1)
        .trim()
        .toLowerCase()
      return ALLOWED_STYLE.get(property)?.(value) ? `${property}: ${value}` : ''
    })
    .filter((declaration) => declaration !== '')
    .join('; ')
}

// A purifier of its own, so these hooks never change what another user of the library gets.
const purifier = DOMPurify(window)

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  const kept = harmlessStyle(data.attrValue)
  if (kept === '') data.keepAttr = false
  else data.attrValue = kept
})

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src') ?? ''
    if (src === '' || !isHostedPicture(src)) node.remove()
    return
  }
  if (node.tagName === 'A') {
    // Only an outward address: a relative one ("#/login") would lead somewhere inside the app.
    if (!/^https?:\/\//i.test(node.getAttribute('href') ?? '')) node.removeAttribute('href')
    if (!node.hasAttribute('href')) {
      node.removeAttribute('target')
      node.removeAttribute('rel')
      return
    }
    // A link never replaces the app: it opens in a new window that cannot reach back to this page.
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer nofollow')
  }
})

/** Server or user HTML as it may be drawn in the app: only harmless formatting, pictures of our own hosts and outward links. */
export function safeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, CONFIG)
}
