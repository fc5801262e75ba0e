import type { ChatListEntry, ChatPeer } from '@/model/records/chat'
import type { CompanyCard } from '@/model/records/companyCard'
import { parseJson } from '@/model/parseJson'

function isEntry(value: unknown): value is ChatListEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The chat peer of a company's customer service, from the stored service contacts (the hub's JSON text): the
 * last contact serving the company, marked as the company's service. Null when nothing is stored or none
 * serves it: a chat with nobody on the other side would only lose what the user types.
 */
export function companyChatPeer(card: CompanyCard, storedContacts: string | null): ChatPeer | null {
  const contacts = parseJson(storedContacts)
  if (!Array.isArray(contacts)) return null
  const serving = contacts.filter(isEntry).filter((entry) => String(entry.CompanyId) === String(card.id))
  const contact = serving.at(-1)
  if (!contact) return null
  return { ...contact, MessagePage: 'company', Name: '公司客服', enterprise_name: card.nick_name ?? '', id: card.id }
}
