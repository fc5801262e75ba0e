// Fails when a tracked text file still holds the markers of a merge conflict. A line of seven `=` alone
// is also a Markdown heading's underline, so it counts only beside the other markers: a file is conflicted
// when it holds a start marker, or a separator together with an end marker.
import { spawnSync } from 'node:child_process'
import { pathToFileURL } from 'node:url'

const START = /^<{7}(?: |$)/
const SEPARATOR = /^={7}$/
const END = /^>{7}(?: |$)/

/** The kind of conflict marker a line is, or null. */
export function markerOf(line) {
  if (START.test(line)) return 'start'
  if (SEPARATOR.test(line)) return 'separator'
  if (END.test(line)) return 'end'
  return null
}

/**
 * The files that are conflicted, from the marker lines found in them: `{ file, line, text }` in, the
 * files with the line numbers of their markers out.
 */
export function conflictedFiles(matches) {
  const byFile = new Map()
  for (const match of matches) {
    const kind = markerOf(match.text)
    if (!kind) continue
    const found = byFile.get(match.file) ?? { file: match.file, kinds: new Set(), lines: [] }
    found.kinds.add(kind)
    found.lines.push(match.line)
    byFile.set(match.file, found)
  }
  return [...byFile.values()]
    .filter(({ kinds }) => kinds.has('start') || (kinds.has('separator') && kinds.has('end')))
    .map(({ file, lines }) => ({ file, lines }))
}

/** Reads `git grep -n -z` output (file NUL line NUL text). */
export function parseGrep(output) {
  return output
    .split('\n')
    .filter((row) => row !== '')
    .map((row) => {
      const [file, line, ...text] = row.split('\0')
      return { file, line: Number(line), text: text.join('\0').replace(/\r$/, '') }
    })
}

function findMarkerLines() {
  // -I skips binary files; the working tree's copy of every tracked file is searched.
  const grep = spawnSync('git', ['grep', '-I', '-n', '-z', '-E', '^(<{7}( |$)|={7}\\r?$|>{7}( |$))'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  })
  // git grep exits with 1 when nothing matched.
  if (grep.status === 1) return []
  if (grep.status !== 0) throw new Error(`git grep failed: ${grep.stderr || grep.error?.message}`)
  return parseGrep(grep.stdout)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const conflicted = conflictedFiles(findMarkerLines())
  for (const { file, lines } of conflicted) {
    console.error(`${file}: merge-conflict markers at line${lines.length > 1 ? 's' : ''} ${lines.join(', ')}`)
  }
  process.exit(conflicted.length > 0 ? 1 : 0)
}
