import DOMPurify, { type Config } from 'dompurify'
import { appConfig } from '@/config/settings'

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
const ALLOWED_ATTR = ['href', 'target', 'rel', 'src', 'alt', 'width', 'height', 'style']

// Inline style keeps only what colours or aligns text; nothing that positions, sizes, hides or layers.
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
])
// A value that loads or computes something (url(), expression(), var()…) is dropped whatever the property.
const ACTIVE_STYLE_VALUE = /[()\\]|@|!important/i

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

/** Keeps the declarations of an inline style that only colour, weigh or align text; '' when none is left. */
export function harmlessStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':')
      if (at < 0) return ''
      const property = declaration.slice(0, at).trim().toLowerCase()
      const value = declaration.slice(at + 1).trim()
      if (!ALLOWED_STYLE.has(property) || value === '' || ACTIVE_STYLE_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter((declaration) => declaration !== '')
    .join('; ')
}

/**
 * The origins pictures may come from: the page's own (a `cosDomain` path such as "/cos" lies on it), and the
 * object store where the app's uploads go (`cosDomain`, or the storage service's own domain of the bucket).
 */
export function pictureOrigins(page: Location = window.location): string[] {
  const { cosBucket, cosRegion } = appConfig
  const cosDomain = appConfig.cosDomain.toLowerCase()
  const origins = [page.origin]
  if (cosDomain !== '' && !cosDomain.startsWith('/')) origins.push(`https://${cosDomain}`, `http://${cosDomain}`)
  else if (cosDomain === '' && cosBucket !== '' && cosRegion !== '') {
    origins.push(`https://${cosBucket}.cos.${cosRegion}.myqcloud.com`)
  }
  return origins
}

function isAllowedPicture(src: string): boolean {
  let address: URL
  try {
    address = new URL(src, window.location.href)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  return pictureOrigins().includes(address.origin)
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
    if (src === '' || !isAllowedPicture(src)) node.remove()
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
