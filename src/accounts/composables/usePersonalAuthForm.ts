/*
 * Holds the form's values, photos and mode, and copies the store's audit record into them, at once
 * on setup and again when that record changes. A record that isFilledRecord turns down leaves the
 * current state as it is.
 */
import { reactive, ref, watch, type Ref } from 'vue'
import { useStoreGetters } from '@/session/stores/storeGetters'
import {
  emptyPersonalAuthForm,
  fromStoredRecord,
  isFilledRecord,
  type PersonalAuthForm,
  type PersonalAuthMode,
  type PersonalAuthPictures,
} from '../personalAuthRules'

/** The personal-certification form's state: values, photos and mode, filled again whenever the store's record arrives. */
export function usePersonalAuthForm(): {
  form: PersonalAuthForm
  pictures: PersonalAuthPictures
  mode: Ref<PersonalAuthMode>
} {
  const { userAuditInfo } = useStoreGetters()
  const form = reactive(emptyPersonalAuthForm())
  const pictures = reactive<PersonalAuthPictures>({ idCardFrontPhoto: [], idCardBackPhoto: [], Pictures: [] })
  const mode = ref<PersonalAuthMode>({ readonly: false, deletable: true, isRevision: false })

  watch(
    userAuditInfo,
    (record) => {
      if (!isFilledRecord(record)) return
      const stored = fromStoredRecord(record)
      // Copied into the existing reactive objects, because the caller already holds them;
      // assigning new objects would cut the screen off from later records. The mode is a ref and
      // can be replaced whole.
      Object.assign(form, stored.form)
      Object.assign(pictures, stored.pictures)
      mode.value = stored.mode
    },
    { immediate: true },
  )
  return { form, pictures, mode }
}
