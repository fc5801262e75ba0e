/*
 * Keeps what the ledger screen has chosen and decides when that is enough to ask for records. The
 * capital and the share options are asked for once, at setup. The page fetcher reads the category
 * and the share at the moment it runs, so both choosers set their refs before they restart the
 * pages. A category that needs a share waits for one; the others load at once.
 */
import { computed, ref } from 'vue'
import { showNotify } from 'vant'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { Milli } from '@/model/money'
import { apiRegistry } from '@/net/catalogue'
import { fetchLedgerPage, needsShare, recordCategories, type RecordCategory } from '../generalRecordCategories'
import { revokeSellOrder } from '../sellOrders'

const PAGE_SIZE = 20
const NO_SHARE_TITLE = '请选择股份名'

/** The share-capital ledger: the capital, the share and category menus and the page of records they choose. */
export function useGeneralRecord() {
  const capital = ref<Milli | undefined>(undefined)
  const shareOptions = ref<{ text: string; value: string }[]>([])
  const shareId = ref('')
  /** The name the share menu shows, once a share has been chosen in it. */
  const shownShareName = ref('')
  const noShareTitle = ref(NO_SHARE_TITLE)
  const category = ref<RecordCategory | ''>('')
  // Shown before a category is chosen, and afterwards only for a category that needs a share.
  const shareMenuShown = computed(() => category.value === '' || needsShare(category.value))
  const shareTitle = computed(() => shownShareName.value || noShareTitle.value)
  const categoryTitle = computed(
    () => recordCategories.find((option) => option.value === category.value)?.text ?? '请选择分类',
  )

  // Without a category the answer is an empty page, and no request is sent.
  const pages = useNumberedPages(
    (pageIndex, pageSize) =>
      category.value === ''
        ? Promise.resolve({ rows: [], total: 0 })
        : fetchLedgerPage(category.value, shareId.value, pageIndex, pageSize),
    { pageSize: PAGE_SIZE },
  )

  async function loadAccount(): Promise<void> {
    const { data } = await apiRegistry.stock.reqUserAccountAndStockList()
    capital.value = data.info.caip
    // Ids become text because the lookups compare them with `shareId` by `===`: an id of 7 is
    // found as '7'.
    shareOptions.value = data.stocklist.map((share) => ({ text: share.name ?? '', value: String(share.id) }))
  }

  function chooseShare(id: string): void {
    shareId.value = id
    shownShareName.value = shareOptions.value.find((option) => option.value === id)?.text ?? ''
    // The share stays stored even though nothing loads yet, so choosing a category next can use
    // it.
    if (category.value === '') showNotify({ type: 'danger', message: '请选择分类 !' })
    else if (needsShare(category.value)) void pages.restart()
  }

  function chooseCategory(next: RecordCategory): void {
    category.value = next
    if (!needsShare(next)) {
      shownShareName.value = ''
      noShareTitle.value = '筛选条件'
      void pages.restart()
      return
    }
    // `shareId` outlives a category that needs no share, while the shown name is emptied there.
    // Choose share '7', then such a category, then one that needs a share: the name is found again
    // by id, becomes the title and the records load without a second choice.
    const name = shareOptions.value.find((option) => option.value === shareId.value)?.text
    if (shareId.value !== '' && name !== undefined) {
      noShareTitle.value = name
      void pages.restart()
    } else {
      showNotify({ type: 'danger', message: '请选择股份名称 !' })
      noShareTitle.value = NO_SHARE_TITLE
    }
  }

  async function revoke(orderId: string | number): Promise<void> {
    // The list starts over only when the revocation reports success; otherwise it stays as it is.
    if (await revokeSellOrder(orderId)) await pages.restart()
  }

  void loadAccount()

  return {
    ...pages,
    capital,
    shareOptions,
    shareId,
    shareTitle,
    shareMenuShown,
    category,
    categoryTitle,
    chooseShare,
    chooseCategory,
    revoke,
    /** Whether anything has been chosen yet, for the empty list's text. */
    hasChosen: computed(() => shareId.value !== '' || category.value !== ''),
  }
}
