/** The lists that place a job card, each telling the card which rows and labels it shows. */
export const jobListKinds = [
  'home',
  'only_home',
  'browsingHistory',
  'collectionHistory',
  'hasSignUpList',
  'recruitmentManagement',
  'upstreamDownstreamManagement',
  'hasWorkedList',
  'lendMoney',
  'wageSettlement',
  'companyHome',
  'myCompany_myPublish',
  'invitationsIssued',
] as const

/** A list kind, the `keyWord` of a job card. */
export type JobListKind = (typeof jobListKinds)[number]

/** True for a text that names a list kind (a route or a query hands kinds over as texts). */
export function isJobListKind(value: unknown): value is JobListKind {
  return typeof value === 'string' && (jobListKinds as readonly string[]).includes(value)
}
