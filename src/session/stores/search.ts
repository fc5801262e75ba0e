import { defineStore } from 'pinia'
import { readStored, removeStored, writeStored } from '@/model/storage'

type HistoryKey = 'historyList' | 'historyNoticeList'

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
}

/** A stored search history, newest first; anything but a list of texts reads as empty. */
export function readHistory(key: HistoryKey): string[] {
  return readStored(key, isTextList) ?? []
}

// The search bars trim the text, skip blanks and skip a text already listed; the actions below
// take what they are given, so the bars stay the one place those rules live.

/** The company-search history. */
export const useSearchStore = defineStore('search', {
  state: () => ({
    historyList: readHistory('historyList'),
  }),
  actions: {
    /** Puts a text first and stores the whole list. */
    getHistory(text: string) {
      this.historyList.unshift(text)
      writeStored('historyList', this.historyList)
      this.SET_HISORY_LIST(this.historyList)
    },
    clearHistory() {
      removeStored('historyList')
      this.CLEAR_HISORY_LIST()
    },
    SET_HISORY_LIST(list: string[]) {
      this.historyList = list
    },
    CLEAR_HISORY_LIST() {
      this.historyList = []
    },
  },
})

/** The notice-search history. */
export const useSearchNoticeStore = defineStore('searchNotice', {
  state: () => ({
    historyNoticeList: readHistory('historyNoticeList'),
  }),
  actions: {
    /** Puts a text first and stores the whole list. */
    getNoticeHistory(text: string) {
      this.historyNoticeList.unshift(text)
      writeStored('historyNoticeList', this.historyNoticeList)
      this.SET_HISORY_NOTICE_LIST(this.historyNoticeList)
    },
    clearNoticeHistory() {
      removeStored('historyNoticeList')
      this.CLEAR_HISORY_NOTICE_LIST()
    },
    SET_HISORY_NOTICE_LIST(list: string[]) {
      this.historyNoticeList = list
    },
    CLEAR_HISORY_NOTICE_LIST() {
      this.historyNoticeList = []
    },
  },
})
