// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandin, type Standin } from '../server.ts'
import { issueToken } from '../state.ts'

let staticDir: string
let standin: Standin

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'standin-centre-'))
  await writeFile(join(staticDir, 'index.html'), '<!doctype html>')
  standin = await createStandin({ staticDir })
})

afterAll(async () => {
  await standin.close()
  await rm(staticDir, { recursive: true, force: true })
})

beforeEach(() => standin.reset())

async function call(path: string, token?: string) {
  const response = await fetch(new URL(path, standin.url), { headers: token ? { Authorization: token } : {} })
  return { status: response.status, body: (await response.json()) as { code: number; data: unknown } }
}

describe('the wallet summary and report notices', () => {
  it('answer for the signed-in person, with 0 for one who has neither', async () => {
    const demo = issueToken(standin.state, 10000)
    const other = issueToken(standin.state, 10001)
    expect((await call('/api/user/finance', demo)).body).toMatchObject({ code: 200, data: { fina: { caip: 1286550 } } })
    expect((await call('/api/user/finance', other)).body.data).toEqual({ fina: { caip: 0 } })
    expect((await call('/api/user/mynotice?pagesize=20&pageindex=1', demo)).body.data).toEqual({ reportCount: 2, suggestCount: 0 })
    expect((await call('/api/user/mynotice?pagesize=20&pageindex=1', other)).body.data).toEqual({ reportCount: 0, suggestCount: 0 })
  })

  it.each([
    [undefined, 401],
    ['tok-unknown', 402],
  ])('refuse the token %s with HTTP %i', async (token, status) => {
    expect((await call('/api/user/finance', token)).status).toBe(status)
    expect((await call('/api/user/mynotice', token)).status).toBe(status)
  })
})

describe('the version', () => {
  it('names the version the app carries until a test changes the state, and needs no login', async () => {
    expect((await call('/api/config/Version')).body.data).toMatchObject({ android_version: '2.0.3' })
    standin.state.release.android_version = '2.1.0'
    expect((await call('/api/config/version')).body.data).toMatchObject({ android_version: '2.1.0' })
  })
})
