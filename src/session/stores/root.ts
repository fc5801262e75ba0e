import { defineStore } from 'pinia'

/**
 * A value the hub pushed, kept as the JSON text it arrived in (the chat screens parse it); before
 * the first push it is the empty record or list the state starts with.
 */
export type HubRecordText = string | Record<string, never>
/** A list the hub pushed, as its JSON text; an empty list before the first push. */
export type HubListText = string | never[]

interface RootState {
  msg: HubRecordText
  chatUserList: HubListText
  messageList: HubListText
}

/** The root state: the chat values the hub client hands over. */
export const useRootStore = defineStore('root', {
  state: (): RootState => ({
    msg: {},
    chatUserList: [],
    messageList: [],
  }),
  actions: {
    /** The last message pushed to this user. */
    setRecords(message: string) {
      this.setMsg(message)
    },
    /** The conversation list. */
    setChatUserList(list: string) {
      this.setUsers(list)
    },
    /** The messages of the conversation last asked for. */
    setMessage(history: string) {
      this.setMessageList(history)
    },
    setMsg(value: HubRecordText) {
      this.msg = value
    },
    setUsers(value: HubListText) {
      this.chatUserList = value
    },
    setMessageList(value: HubListText) {
      this.messageList = value
    },
  },
})
