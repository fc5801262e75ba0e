/*
 * Runs logout, login and the fetch of the user record against the real session stores on a fresh
 * Pinia, and checks both what the stores hold and what is left in local and session storage. The
 * toast library and the chat hub are replaced by recorders, and each test that needs a server
 * answer spies on the matching operation of the API registry, so no request is sent. Logout is
 * tested from a fully seeded session, because it has to empty storage and the running stores
 * alike.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest hoists vi.mock above the rest of the module, so what a factory closes over is created
 * with vi.hoisted, which runs just as early.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('vant', () => ({
  showSuccessToast: (text: string) => toasts.push(`success:${text}`),
  showToast: (text: string) => toasts.push(text),
  showFailToast: (text: string) => toasts.push(`fail:${text}`),
  showLoadingToast: () => undefined,
  closeToast: () => undefined,
}))
const hub = vi.hoisted(() => ({ connectServer: vi.fn(), close: vi.fn() }))
vi.mock('@/net/hub', () => ({ signaR: hub }))

/**
 * Loaded dynamically, below the mocks, so the stores receive the replaced toast library and hub.
 */
const { apiRegistry } = await import('@/net/catalogue')
const { StorageKeys } = await import('@/model/storageKeys')
const { passwordProof } = await import('@/model/passwordProof')
const { defaultMapPlace, useUserStore } = await import('./user')
const { useAuditStore } = await import('./audit')
const { useSearchNoticeStore, useSearchStore } = await import('./search')
const { useRootStore } = await import('./root')
const { useStoreGetters } = await import('./storeGetters')

const demoRecord = {
  id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f',
  ids: '100088',
  nick_name: '周建国',
  certification_state: 2,
}

// Stores are looked up in the active Pinia, so a new one gives every test unused stores. The toast
// list is emptied in place because the mocked functions push to that same array.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  toasts.length = 0
  hub.connectServer.mockClear()
  hub.close.mockClear()
  setActivePinia(createPinia())
})

describe('LOGOUT', () => {
  // The last key has "STORAGE_" in its middle: the rule is that a key contains the text, not that
  // it starts with it.
  const survivors = [...Object.values(StorageKeys), 'draft_STORAGE_note']
  // Two entries pin down the rule itself: `storage_lower_case` goes because the match is
  // case-sensitive, and `someKeyNobodyDeclared` goes because removal does not depend on a list of
  // known keys.
  const doomedLocal = [
    'allCertificate',
    'userInfo',
    'UUIDTOKEN',
    'isActionSlogan',
    'historyList',
    'historyNoticeList',
    'chatUserList',
    'GetManualServiceList',
    'GetThreeManualServiceList',
    'isAgree',
    'home_pageIndex',
    'home_count',
    'scrollPosition',
    'saveBrowsingHistory',
    'contactinfo',
    'draft_publishJob_1',
    'draft_publishJob_3',
    'profileType',
    'detailItem_v',
    'detailItem_h',
    'stockItem',
    'needStockObj',
    'needPrice',
    'needBonusData',
    'myStockInfo',
    'storage_lower_case',
    'someKeyNobodyDeclared',
  ]

  function seedSession() {
    survivors.forEach((key) => localStorage.setItem(key, `kept:${key}`))
    doomedLocal.forEach((key) => localStorage.setItem(key, '"x"'))
    // These two replace the `"x"` the loop above has just written under the same keys.
    localStorage.setItem('allCertificate', '{"access_token":"t0"}')
    localStorage.setItem('userInfo', JSON.stringify(demoRecord))
    for (const key of ['jobListSessionStorage', 'group_activatedTabs', 'anyOtherSessionKey'])
      sessionStorage.setItem(key, '1')

    // The running stores are filled as well as storage, since a logout that cleared only storage
    // would leave the previous user on screen.
    useUserStore().set_user_AllInfo({ result: demoRecord })
    useAuditStore().set_user_audit_info({ result: { audit_state_desc: '审核通过', real_name: '周建国' } })
    useSearchStore().SET_HISORY_LIST(['华为', '富士康'])
    useSearchNoticeStore().SET_HISORY_NOTICE_LIST(['招聘'])
    const root = useRootStore()
    root.setRecords('{"Content":"你好"}')
    root.setChatUserList('[{"UserId":"u2"}]')
    root.setMessage('[{"Content":"在吗"}]')
  }

  it('keeps every key containing "STORAGE_" untouched and removes every other local and session key', () => {
    seedSession()
    useUserStore().LOGOUT()
    // Comparing the complete key lists fails in both directions, on a lost survivor and on a
    // leftover. They are sorted because storage promises no key order.
    expect(Object.keys(localStorage).sort()).toEqual([...survivors].sort())
    survivors.forEach((key) => expect(localStorage.getItem(key)).toBe(`kept:${key}`))
    expect(sessionStorage.length).toBe(0)
  })

  it('empties what the running store holds of the user and keeps the default place', () => {
    seedSession()
    // The computed values are made at their first read, which comes after the logout below. The
    // empty record then in the store is neither null nor undefined, so the getter returns it
    // without looking in storage.
    const getters = useStoreGetters()
    useUserStore().logOut()
    expect(useUserStore().allUserInfo).toEqual({})
    expect(getters.allUserInfo.value).toEqual({})
    expect(getters.userAuditInfo.value).toEqual({})
    expect(useSearchStore().historyList).toEqual([])
    expect(useSearchNoticeStore().historyNoticeList).toEqual([])
    expect([getters.getMsgFn.value, getters.getChatUserList.value, getters.getMessageList.value]).toEqual([{}, [], []])
    expect(getters.currentLocationInfo.value).toEqual(defaultMapPlace())
  })

  it("closes the chat hub's connection", () => {
    useUserStore().LOGOUT()
    expect(hub.close).toHaveBeenCalledOnce()
  })

  it("does not write the previous user's history back on the next search", () => {
    seedSession()
    useUserStore().LOGOUT()
    // A search writes the list held in memory back to storage. Had the logout cleared storage
    // alone, 华为 and 富士康 would reappear there next to the new term.
    useSearchStore().getHistory('比亚迪')
    expect(localStorage.getItem('historyList')).toBe('["比亚迪"]')
  })
})

describe('getLoginCertificate', () => {
  it('sends the proof instead of the typed password, stores the credential and says so', async () => {
    const credential = { access_token: 'a1b2c3', expires_in: 86400 }
    const login = vi.spyOn(apiRegistry.user, 'reqLogin').mockResolvedValue({ code: 200, data: credential, msg: '' })
    await useUserStore().getLoginCertificate({ account: '13800138000', password: 'quenzo123' })
    expect(login).toHaveBeenCalledWith({ account: '13800138000', password: passwordProof('quenzo123') })
    // The check above compares with passwordProof's own result and would pass even if that
    // returned its input unchanged; the length rules this out for the nine typed characters.
    expect(login.mock.calls[0]?.[0].password).toHaveLength(88)
    expect(JSON.parse(localStorage.getItem('allCertificate') ?? 'null')).toEqual(credential)
    expect(toasts).toEqual(['success:登录成功'])
  })

  it('rejects with the refusal and stores nothing when the server refuses', async () => {
    const refusal = { code: 500, data: null, msg: '账号或密码错误' }
    // The action awaits this call before it writes or shows anything, so a rejection skips both.
    // `toBe` further asserts that the caller receives the very same refusal object, not a wrapped
    // one.
    vi.spyOn(apiRegistry.user, 'reqLogin').mockRejectedValue(refusal)
    await expect(useUserStore().getLoginCertificate({ account: '13800138000', password: 'wrong' })).rejects.toBe(
      refusal,
    )
    expect(localStorage.length).toBe(0)
    expect(toasts).toEqual([])
  })
})

describe('getUserAllInfo', () => {
  it('puts the record in the store and under userInfo', async () => {
    vi.spyOn(apiRegistry.user, 'reqUserAllInfo').mockResolvedValue({ code: 200, data: demoRecord, msg: '' })
    await useUserStore().getUserAllInfo()
    expect(useUserStore().allUserInfo).toEqual(demoRecord)
    expect(JSON.parse(localStorage.getItem('userInfo') ?? 'null')).toEqual(demoRecord)
  })

  it('connects the chat hub for the user of the record, and not for a record without an id', async () => {
    const fetch = vi.spyOn(apiRegistry.user, 'reqUserAllInfo')
    fetch.mockResolvedValueOnce({ code: 200, data: demoRecord, msg: '' })
    await useUserStore().getUserAllInfo()
    // The second answer has no id, so it neither counts as another person nor reaches
    // connectServer; the one recorded call belongs to the first answer.
    fetch.mockResolvedValueOnce({ code: 200, data: { nick_name: '无名' }, msg: '' })
    await useUserStore().getUserAllInfo()
    expect(hub.connectServer.mock.calls).toEqual([[demoRecord.id]])
  })

  // Both rows start from demoRecord. The first changes the id and so must trigger forgetPerson;
  // the second changes only the nickname, and the same id keeps everything.
  it.each([
    ['forgets', { ...demoRecord, id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97', nick_name: '陈晓峰' }, true],
    ['keeps', { ...demoRecord, nick_name: '老周' }, false],
  ])("%s the previous person's data when the record fetched is another person's", async (_, next, forgets) => {
    useUserStore().set_user_AllInfo({ result: demoRecord })
    useAuditStore().set_user_audit_info({ result: { real_name: '周建国' } })
    // getHistory fills the list in memory and its copy under `historyList`, so both can be checked
    // below.
    useSearchStore().getHistory('华为')
    useRootStore().setChatUserList('[{"UserId":"u2"}]')
    localStorage.setItem('chatUserList', '[{"UserId":"u2"}]')
    localStorage.setItem('GetThreeManualServiceList', '[]')
    vi.spyOn(apiRegistry.user, 'reqUserAllInfo').mockResolvedValue({ code: 200, data: next, msg: '' })
    await useUserStore().getUserAllInfo()
    const held = [
      useAuditStore().userAuditInfo,
      useSearchStore().historyList,
      localStorage.getItem('historyList'),
      useRootStore().chatUserList,
      localStorage.getItem('chatUserList'),
      localStorage.getItem('GetThreeManualServiceList'),
    ]
    // The order follows `held`. Stored copies read null once removed, while the stores return to
    // their empty values.
    expect(held).toEqual(
      forgets
        ? [{}, [], null, [], null, null]
        : [{ real_name: '周建国' }, ['华为'], '["华为"]', '[{"UserId":"u2"}]', '[{"UserId":"u2"}]', '[]'],
    )
    // Holds in both rows, because the new record is set after the previous person has been
    // forgotten.
    expect(useUserStore().allUserInfo).toEqual(next)
  })

  it('keeps the previous record in the store and in storage when the fetch fails', async () => {
    const previous = { ...demoRecord, nick_name: '老周' }
    localStorage.setItem('userInfo', JSON.stringify(previous))
    useUserStore().set_user_AllInfo({ result: previous })
    // The fetch is the action's first step, so its failure leaves the store, storage and the hub
    // untouched.
    vi.spyOn(apiRegistry.user, 'reqUserAllInfo').mockRejectedValue(new Error('Network Error'))
    await expect(useUserStore().getUserAllInfo()).rejects.toThrow('Network Error')
    expect(useUserStore().allUserInfo).toEqual(previous)
    expect(JSON.parse(localStorage.getItem('userInfo') ?? 'null')).toEqual(previous)
    expect(hub.connectServer).not.toHaveBeenCalled()
  })
})
