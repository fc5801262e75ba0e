/** Copies a text to the clipboard; settles true when the copy succeeded. The copy starts before the call returns, inside the tap that asked for it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard && window.isSecureContext) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // a refused permission falls through to the selection-based copy below
  }
  return copyBySelection(text)
}

// Pages served over plain http have no clipboard interface; a hidden text area and the copy command still work there.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
