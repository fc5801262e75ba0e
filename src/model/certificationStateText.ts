import type { CodeTable } from './codeTable'

/**
 * The texts of a personal or enterprise certification state and of a certification record's audit state;
 * read it with `lookupText`, so a record without a state shows nothing.
 */
export const certificationStateText: CodeTable = Object.freeze({
  0: '未认证',
  1: '审核中',
  2: '审核成功',
  3: '审核失败',
})
