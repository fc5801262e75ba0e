import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createStandin, type Standin } from './server.ts'

/** A reply of the stand-in as a test reads it. */
export interface CallResult {
  status: number
  body: { code: number; data: unknown; msg: string }
}

export interface CallOptions {
  token?: string
  /** A form body, as fields or as the encoded text. */
  form?: Record<string, string> | string
  /** A JSON body. */
  json?: unknown
}

/** The stand-in of one test file: started once, reset before each test, closed at the end. */
export interface TestStandin {
  standin(): Standin
  call(method: 'GET' | 'POST', path: string, options?: CallOptions): Promise<CallResult>
  /** The wallet balance of an account (the demo employer by default), in thousandths of a yuan. */
  balance(userId?: number): number
}

/** Starts a stand-in for the calling test file, serving an empty page, and gives a caller of its operations. */
export function useTestStandin(): TestStandin {
  let staticDir = ''
  let running: Standin | undefined

  beforeAll(async () => {
    staticDir = await mkdtemp(join(tmpdir(), 'standin-test-'))
    await writeFile(join(staticDir, 'index.html'), '<!doctype html>')
    running = await createStandin({ staticDir })
  })

  afterAll(async () => {
    await running?.close()
    await rm(staticDir, { recursive: true, force: true })
  })

  beforeEach(() => running?.reset())

  function standin(): Standin {
    if (!running) throw new Error('the stand-in has not started yet')
    return running
  }

  async function call(
    method: 'GET' | 'POST',
    path: string,
    { token, form, json }: CallOptions = {},
  ): Promise<CallResult> {
    const headers: Record<string, string> = {}
    if (token !== undefined) headers.Authorization = token
    let body: string | undefined
    if (form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded'
      body = typeof form === 'string' ? form : new URLSearchParams(form).toString()
    }
    if (json !== undefined) {
      headers['Content-Type'] = 'application/json'
      body = JSON.stringify(json)
    }
    const response = await fetch(new URL(path, standin().url), { method, headers, body })
    return { status: response.status, body: (await response.json()) as CallResult['body'] }
  }

  function balance(userId = 10000): number {
    const { accounts, wallets } = standin().state
    const account = accounts.find((candidate) => candidate.user_id === userId)
    if (!account) throw new Error(`no stand-in account ${userId}`)
    return wallets.get(account.profile.id) ?? 0
  }

  return { standin, call, balance }
}
