import type { StandinAccount } from '../state.ts'

/** Demo people of the stand-in, living and working around Shenzhen. */
export function seedAccounts(): StandinAccount[] {
  return [
    { user_id: 10001, phone: '13826541234', nick_name: '陈晓峰', city: '深圳市', district: '南山区' },
    { user_id: 10002, phone: '13728763456', nick_name: '林美玲', city: '深圳市', district: '宝安区' },
  ]
}
