/** A node of the usage assistant's menu, as the server sends the tree. */
export interface AssistantNode {
  text: string
  value: string
  children: AssistantNode[]
}

/** A help video filed under one node of the menu. */
export interface AssistantEntry {
  typeKey: string
  name: string
  url: string
}

const node = (value: string, text: string, children: AssistantNode[] = []): AssistantNode => ({ text, value, children })

/** The menu: three tabs, the seeker's going four levels deep, the share tab without levels. */
export function seedAssistantMenu(): AssistantNode[] {
  return [
    node('seeker', '求职者', [
      node('seeker-find', '找工作', [
        node('seeker-find-search', '搜索职位', [
          node('seeker-find-search-place', '按地点搜索'),
          node('seeker-find-search-filter', '筛选条件'),
        ]),
        node('seeker-find-apply', '报名职位'),
      ]),
      node('seeker-wallet', '钱包与提现', [
        node('seeker-wallet-withdraw', '申请提现'),
        node('seeker-wallet-lend', '预支工资'),
      ]),
    ]),
    node('employer', '企业', [
      node('employer-publish', '发布职位', [node('employer-publish-smart', '智能填写')]),
      node('employer-staff', '员工管理'),
    ]),
    node('shares', '股份'),
  ]
}

const video = (typeKey: string, name: string, file: string): AssistantEntry => ({
  typeKey,
  name,
  url: `https://media.quenzo.example/help/${file}.mp4`,
})

/** The help videos, each under the node it explains. */
export function seedAssistantEntries(): AssistantEntry[] {
  return [
    video('seeker', '三分钟了解Quenzo', 'intro'),
    video('seeker-find', '如何找到附近的工作', 'find-nearby'),
    video('seeker-find-search', '关键字搜索职位', 'search-keyword'),
    video('seeker-find-search-place', '切换城市和街道', 'search-place'),
    video('seeker-find-search-filter', '使用筛选找到日结岗位', 'search-filter'),
    video('seeker-find-apply', '报名前完成个人认证', 'apply-certify'),
    video('seeker-wallet-withdraw', '绑定微信并提现', 'withdraw'),
    video('seeker-wallet-lend', '预支工资怎么申请', 'lend'),
    video('employer', '企业入驻流程', 'employer-intro'),
    video('employer-publish', '发布一个全职岗位', 'publish-full-time'),
    video('employer-publish-smart', '粘贴文字智能填写', 'smart-fill'),
    video('employer-staff', '点名与签到', 'roll-call'),
    video('shares', '股份领取与交易', 'shares'),
  ]
}
