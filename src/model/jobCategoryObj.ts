import type { CodeTable } from './codeTable'

/** The job category names by `job_category_id`. */
export const jobCategoryObj: CodeTable = Object.freeze({ 1: '全职', 2: '兼职', 3: '小时工' })
