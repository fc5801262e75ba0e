import { text } from '../args.ts'
import { ok, post, type Operation } from '../registry.ts'
import { seedAssistantEntries, seedAssistantMenu, type AssistantEntry, type AssistantNode } from '../seed/assistant.ts'

const menu = seedAssistantMenu()
const entries = seedAssistantEntries()

/** The node with this key and every node under it, or nothing for an unknown key. */
function subtreeKeys(nodes: AssistantNode[], key: string): string[] {
  for (const candidate of nodes) {
    if (candidate.value === key) return [key, ...everyKey(candidate.children)]
    const found = subtreeKeys(candidate.children, key)
    if (found.length > 0) return found
  }
  return []
}

function everyKey(nodes: AssistantNode[]): string[] {
  return nodes.flatMap((candidate) => [candidate.value, ...everyKey(candidate.children)])
}

const shown = ({ name, url }: AssistantEntry) => ({ name, url })

/** The usage assistant: its menu, the videos of a node (or all under it with `action` "-999"), the search by name. */
export const assistant: Operation[] = [
  post('/api/learning/getallsssistanttype', () => ok(menu)),

  post('/api/learning/getassistantbytypekey', ({ params }) => {
    const key = text(params.TypeKey)
    const keys = text(params.action) === '-999' ? subtreeKeys(menu, key) : [key]
    return ok(entries.filter((entry) => keys.includes(entry.typeKey)).map(shown))
  }),

  post('/api/learning/getassistantbyname', ({ params }) => {
    const name = text(params.name).trim()
    return ok(name ? entries.filter((entry) => entry.name.includes(name)).map(shown) : [])
  }),
]
