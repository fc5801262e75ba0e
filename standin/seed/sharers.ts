import type { CertificationState } from './users.ts'

/** Someone whose referral links are in circulation: `ids` travels as `rpId`, `id` as `company_id` (the sharer's user id). */
export interface SeedSharer {
  id: string
  ids: string
  nick_name: string
  /** The sharer's company id, empty without a company. */
  company_id: string
  certification_state: CertificationState
  company_certification_state: CertificationState
}

/**
 * Sharers besides the demo sign-ins (whose links the stand-in also knows): one company still under
 * review and one whose certification failed, so the welcome page's other company states can be seen.
 */
export function seedSharers(): SeedSharer[] {
  return [
    {
      id: '3e7b9d10-4c2a-4f85-b6e1-7a9c0d2f4b68',
      ids: '100301',
      nick_name: '黄志强',
      company_id: 'c41d8e2a-6b3f-4a71-9d5c-2e8f1a7b3c90',
      certification_state: 2,
      company_certification_state: 1,
    },
    {
      id: '9a2c4e6f-8b1d-4e3a-a5c7-0f2e4d6b8a13',
      ids: '100302',
      nick_name: '吴丽娟',
      company_id: 'd52e9f3b-7c4a-4b82-8e6d-3f9a2b8c4d01',
      certification_state: 2,
      company_certification_state: 3,
    },
  ]
}
