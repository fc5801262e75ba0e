import { DEMO_COMPANY_ID } from './jobs.ts'

/** A chat message as the hub keeps it: what the sender sent, the sender's picture and the time it arrived. */
export interface StoredChatMessage {
  MessagePage: string
  SendId: string
  SendUserId: string
  SendName: string
  ReceiveId: string
  ReceiveUserId: string
  ReceiveName: string
  MessageType: number
  MessageContent: string
  SendImage: string
  /** "yyyy-MM-dd HH:mm:ss", Beijing time. */
  time: string
  [field: string]: unknown
}

/** An entry of the customer-service lists, in the hub's field names. */
export interface ServiceEntry {
  Id: string
  UserId: string
  Name: string
  UserImage: string
  GroupId?: string
  GroupName?: string
  CompanyId?: string
}

/** The hub's memory: every message so far and the two customer-service lists. */
export interface ChatState {
  messages: StoredChatMessage[]
  platformService: ServiceEntry[]
  companyService: ServiceEntry[]
}

const ZHOU = { id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f', name: '周建国' }
const CHEN = { id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97', name: '陈晓峰' }
const LIN = { id: '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31', name: '林美玲' }

/** The id both sides of a conversation know it by: it does not depend on who asks. */
export function conversationId(userA: string, userB: string): string {
  return [userA, userB]
    .map((id) => id.slice(0, 8))
    .sort()
    .join('-')
}

/** The platform's own customer service, and a service run by another firm (group 2). */
const PLATFORM_SERVICE = { id: 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a01', name: '平台客服-小安' }
const THIRD_PARTY_SERVICE = { id: 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a02', name: '社保代缴客服' }

/** A 1×1 picture, as an image message carries it inline. */
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

function message(
  from: typeof ZHOU,
  to: typeof ZHOU,
  time: string,
  content: string,
  type: 0 | 1 = 0,
): StoredChatMessage {
  return {
    MessagePage: 'person',
    SendId: '',
    SendUserId: from.id,
    SendName: from.name,
    ReceiveId: conversationId(from.id, to.id),
    ReceiveUserId: to.id,
    ReceiveName: to.name,
    MessageType: type,
    MessageContent: content,
    SendImage: '',
    time,
  }
}

/**
 * Conversations of the demo employer with two job seekers and with two services (one sent a picture),
 * and the service contacts of the platform and his company.
 */
export function seedChat(): ChatState {
  return {
    messages: [
      message(PLATFORM_SERVICE, ZHOU, '2026-12-22 09:00:00', '您好，欢迎使用Quenzo，有问题随时联系我们。'),
      message(THIRD_PARTY_SERVICE, ZHOU, '2026-12-22 09:30:00', SAMPLE_PICTURE, 1),
      message(CHEN, ZHOU, '2026-12-23 19:02:11', '周经理您好，龙华那个普工岗位还招人吗？'),
      message(ZHOU, CHEN, '2026-12-23 19:05:40', '还在招的，明早八点到观澜工业园面试就行。'),
      message(LIN, ZHOU, '2026-12-24 10:16:03', '您好，想问一下仓库分拣员的工资怎么结算？'),
      message(ZHOU, LIN, '2026-12-24 10:20:55', '按小时计，每小时22元，每月10号发上月工资。'),
      message(CHEN, ZHOU, '2026-12-24 21:33:18', '好的，需要带什么材料吗？'),
      message(ZHOU, CHEN, '2026-12-24 21:35:02', '带上身份证原件和两张一寸照片。'),
    ],
    platformService: [
      {
        Id: 'svc-platform-1',
        UserId: 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a01',
        Name: '平台客服-小安',
        UserImage: '',
        GroupId: '1',
        GroupName: '平台客服',
      },
      {
        Id: 'svc-platform-2',
        UserId: 'e3b1c9d0-4f2a-4c8e-9a61-7d5b2f0e1a02',
        Name: '社保代缴客服',
        UserImage: '',
        GroupId: '2',
        GroupName: '第三方客服',
      },
    ],
    // The demo employer answers his company's service himself, so a seeker's message reaches his open page.
    companyService: [
      {
        Id: 'svc-company-1',
        UserId: ZHOU.id,
        Name: '深圳市启程人力资源有限公司',
        UserImage: '',
        GroupName: '企业客服',
        CompanyId: DEMO_COMPANY_ID,
      },
    ],
  }
}
