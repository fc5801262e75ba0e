import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { invocations, pushes } from '../chat-hub/hubLog.ts'
import { CHEN, ZHOU } from './chatPeople.ts'

test.describe('the hub and the login credential', () => {
  test('the connection carries the stored credential and is bound to its user', async ({ page, standin }) => {
    const sockets: string[] = []
    // The listener has to be there before the page loads, as the event fires when a socket opens.
    page.on('websocket', (socket) => sockets.push(socket.url()))
    const token = await signIn(page, standin, { storeUser: true })
    await page.goto('/')
    await expect.poll(() => pushes(standin, 'chatUserList')).toHaveLength(1)
    // With no socket recorded, the fallback address has no token, so the comparison fails plainly
    // instead of new URL throwing.
    expect(new URL(sockets[0] ?? 'ws://x').searchParams.get('access_token')).toBe(token)
    const bound = standin.state.hubLog.find((e) => e.event === 'invoke' && e.method === 'Keeplive')
    expect(bound).toMatchObject({ userId: ZHOU.id })
  })

  test('a stored record of another person does not bind the connection to that person or show their conversations', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: { id: CHEN.id } })
    await page.goto('/')
    // The app makes this call after asking for the conversation list, so by now a list for 陈晓峰
    // would have been asked for.
    await expect.poll(() => invocations(standin).map(([method]) => method)).toContain('GetThreeManualServiceList')
    expect(invocations(standin)[0]).toEqual(['bindUserConnected', CHEN.id])
    // Refused: the connection speaks for nobody, and 陈晓峰's list is never sent.
    const later = standin.state.hubLog.filter((e) => e.event === 'invoke' && e.method !== 'bindUserConnected')
    expect(later.every((e) => e.event === 'invoke' && e.userId === null)).toBe(true)
    expect(pushes(standin, 'chatUserList')).toEqual([])
  })

  test('a negotiate without a credential is refused', async ({ page, standin }) => {
    await page.goto('/')
    const status = await page.evaluate(async () => {
      const data = encodeURIComponent('[{"name":"chat"}]')
      return (await fetch(`/signalr/negotiate?clientProtocol=1.5&connectionData=${data}`)).status
    })
    expect(status).toBe(401)
    expect(standin.state.hubLog).toEqual([])
  })
})
