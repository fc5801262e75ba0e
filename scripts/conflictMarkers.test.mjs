/*
 * Feeds conflictedFiles hand-made marker lines and parseGrep a hand-made output string, so neither
 * git nor a real conflicted file is needed.
 */
import { describe, expect, it } from 'vitest'
import { conflictedFiles, parseGrep } from './conflictMarkers.mjs'

// Built here, so that this file holds no marker lines of its own.
const start = `${'<'.repeat(7)} HEAD`
const separator = '='.repeat(7)
const end = `${'>'.repeat(7)} 8652421`

/**
 * Numbers the texts from 1, in the shape parseGrep returns.
 */
const lines = (file, ...texts) => texts.map((text, index) => ({ file, line: index + 1, text }))

describe('a conflicted file', () => {
  it.each([
    ['all three markers', [start, separator, end], true],
    ['a start marker left alone', [start], true],
    ['a bare start marker', ['<'.repeat(7)], true],
    ['a separator and an end marker', [separator, end], true],
    ['a setext underline', [separator], false],
    ['two setext underlines', [separator, separator], false],
    ['an end marker alone', [end], false],
    ['eight signs, or a marker inside a line', ['<'.repeat(8), `${'='.repeat(7)} `, ` ${start}`], false],
  ])('%s: %s', (_case, texts, conflicted) => {
    // In the conflicted cases every text is a marker, so every line number is expected back.
    expect(conflictedFiles(lines('README.md', ...texts))).toEqual(
      conflicted ? [{ file: 'README.md', lines: texts.map((_text, index) => index + 1) }] : [],
    )
  })

  // The separator in a.md and the end marker in b.ts would make a conflict if kinds were pooled
  // across files.
  it('is judged file by file', () => {
    const found = [...lines('a.md', separator), ...lines('b.ts', end), ...lines('c.vue', start, separator, end)]
    expect(conflictedFiles(found)).toEqual([{ file: 'c.vue', lines: [1, 2, 3] }])
  })
})

it('reads the file, line and text of git grep -n -z, a CRLF line included', () => {
  expect(parseGrep(`README.md\u00003\u0000${start}\nsrc/a b.ts\u000012\u0000${separator}\r\n`)).toEqual([
    { file: 'README.md', line: 3, text: start },
    { file: 'src/a b.ts', line: 12, text: separator },
  ])
})
