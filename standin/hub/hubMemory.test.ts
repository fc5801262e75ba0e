// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Standin } from '../server.ts'
import { passwordProof } from '../operations/session.ts'
import { MAX_MESSAGE_CHARS } from './chat.ts'
import { CHEN, HubTestClient, LIN, ZHOU } from './hubTestClient.ts'

// The stand-in's memory under the largest messages the hub takes, measured on a stand-in in a process of its
// own: several clients send 500 of them, and the process stays within a fixed resident size and keeps answering.

// The TypeScript runner alone takes about 100 MB; the rest is the hub's bounded memory and the garbage of
// the messages passing through, which the collector takes back in its own time.
const RESIDENT_LIMIT_MB = 400
/** What the hub still holds once the load is over and its garbage collected. */
const RETAINED_LIMIT_MB = 64
const MESSAGES = 500

// Started from this file, serving an empty page, printing its address once it listens; asked over its
// channel, it collects its garbage and answers the heap it still holds.
const SERVER = `
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createStandin } from './standin/server.ts'
const staticDir = mkdtempSync(join(tmpdir(), 'standin-memory-'))
writeFileSync(join(staticDir, 'index.html'), '<!doctype html>')
const standin = await createStandin({ staticDir })
process.on('message', () => {
  globalThis.gc()
  process.send(process.memoryUsage().heapUsed)
})
process.stdout.write(standin.url + '\\n')
`

let child: ChildProcess
let url = ''

beforeAll(async () => {
  child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', '--input-type=module', '-e', SERVER], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  })
  url = await new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()))
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)))
  })
})

afterAll(() => {
  child.kill()
})

/** The heap the stand-in holds once its garbage is collected, in MB. */
function retainedMb(): Promise<number> {
  return new Promise((resolve) => {
    child.once('message', (heapUsed) => resolve(Number(heapUsed) / 1024 / 1024))
    child.send('gc')
  })
}

/** The stand-in process's resident size now and at its peak, in MB. */
function residentMb(): { now: number; peak: number } {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8')
  const kb = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? Number.NaN)
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 }
}

const people = [
  { id: ZHOU, phone: '13800138000', password: 'quenzo123' },
  { id: CHEN, phone: '13826541234', password: 'chenxf2024' },
  { id: LIN, phone: '13728763456', password: 'linml2024' },
]

async function loggedIn(person: (typeof people)[number]): Promise<HubTestClient> {
  const reply = await fetch(new URL('/api/user/login', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ account: person.phone, password: passwordProof(person.password) }),
  })
  const { data } = (await reply.json()) as { data: { access_token: string } }
  const client = new HubTestClient(() => ({ url }) as Standin, data.access_token)
  return client.connect(person.id)
}

/** A message of the largest size the hub takes, from one person to another. */
function largest(from: string, to: string, index: number): string {
  const around = JSON.stringify({ SendUserId: from, ReceiveUserId: to, MessageType: 1, MessageContent: '' })
  const picture = `data:image/png;base64,${index}`.padEnd(MAX_MESSAGE_CHARS - around.length, 'A')
  return around.replace('"MessageContent":""', `"MessageContent":"${picture}"`)
}

it(`stays under ${RESIDENT_LIMIT_MB} MB resident (${RETAINED_LIMIT_MB} MB held) through ${MESSAGES} of the largest messages, and keeps answering`, async () => {
  const clients = await Promise.all(people.map(loggedIn))
  let peakSeen = 0
  await Promise.all(
    clients.map(async (sender, s) => {
      const receiver = people[(s + 1) % people.length]?.id ?? ZHOU
      for (let i = s; i < MESSAGES; i += clients.length) {
        expect(await sender.invoke('send', largest(people[s]?.id ?? ZHOU, receiver, i))).toEqual({
          I: expect.any(String),
        })
        // The test's clients keep nothing of what they receive either.
        sender.frames = []
        peakSeen = Math.max(peakSeen, residentMb().now)
      }
    }),
  )
  expect(peakSeen).toBeLessThan(RESIDENT_LIMIT_MB)
  expect(residentMb().peak).toBeLessThan(RESIDENT_LIMIT_MB)
  expect(await retainedMb()).toBeLessThan(RETAINED_LIMIT_MB)

  const [zhou] = clients
  await zhou?.invoke('getMessage', CHEN, ZHOU, 1, 15)
  expect(await zhou?.pushed('getMessage')).toHaveLength(1)
  expect(await (await fetch(new URL('/signalr/ping', url))).json()).toEqual({ Response: 'pong' })
  clients.forEach((client) => client.close())
}, 120_000)
