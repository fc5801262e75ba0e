import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const loadRouteTable = vi.fn(() => Promise.resolve())
const loadAllNamespaces = vi.fn(() => Promise.resolve())
vi.mock('./router', () => ({ loadRouteTable }))
vi.mock('@/net/catalogue', () => ({ loadAllNamespaces }))

const { loadLaterScreensOnIntent } = await import('./laterScreens')

describe("later screens' code at the first touch or key", () => {
  beforeEach(() => {
    loadRouteTable.mockClear()
    loadAllNamespaces.mockClear()
  })
  afterEach(() => {
    // A listener a case left behind would answer the next case's events.
    window.dispatchEvent(new Event('pointerdown'))
  })

  it.each(['pointerdown', 'keydown'])('asks for the route table and the namespaces at the first %s, once', (type) => {
    loadLaterScreensOnIntent()
    window.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('pointermove'))
    expect(loadRouteTable).not.toHaveBeenCalled()
    expect(loadAllNamespaces).not.toHaveBeenCalled()

    document.body.dispatchEvent(new Event(type, { bubbles: true }))
    window.dispatchEvent(new Event('pointerdown'))
    window.dispatchEvent(new Event('keydown'))

    expect(loadRouteTable).toHaveBeenCalledTimes(1)
    expect(loadAllNamespaces).toHaveBeenCalledTimes(1)
  })

  it('hears a press that the touched element stops from bubbling', () => {
    loadLaterScreensOnIntent()
    const button = document.createElement('button')
    document.body.append(button)
    button.addEventListener('pointerdown', (event) => event.stopPropagation())

    button.dispatchEvent(new Event('pointerdown', { bubbles: true }))

    expect(loadRouteTable).toHaveBeenCalledTimes(1)
    button.remove()
  })
})
