import { computed } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useStoreGetters } from '@/session/stores/storeGetters'
import type { JobListItem } from '@/model/records/job'
import type { JobCardProps } from './cardProps'
import type { JobListKind } from './listKinds'
import { staffListQuery, type PartnerFlags } from './staffAndPartner'

/**
 * What the seeker card and the employer card read alike: the job, the user, the placing list's kind, the
 * staff-list link and the partner row's flags. `listKind` is the kind the card answers to (the seeker
 * card's variants answer to none).
 */
export function useJobCard(
  props: Readonly<JobCardProps & { jobItem: JobListItem }>,
  listKind: () => JobListKind | undefined,
) {
  const { allUserInfo: user } = useStoreGetters()
  const job = computed(() => props.jobItem)
  const isKind = (...kinds: JobListKind[]): boolean => {
    const kind = listKind()
    return kind !== undefined && kinds.includes(kind)
  }
  const staffQuery = computed(() => staffListQuery(job.value, props))
  const partnerFlags = computed<PartnerFlags>(() => ({
    type: props.type,
    needStaff: props.needStaff,
    transmitStr: props.transmitStr,
    title: props.title,
    routeName: props.routeName,
  }))
  return { router: useRouter(), route: useRoute(), user, job, isKind, staffQuery, partnerFlags }
}
