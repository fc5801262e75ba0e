/** The job detail (`job.reqJobDetailObj`), which the page's first script also asks for on a detail link. */
export const JOB_DETAIL = { method: 'GET', path: '/api/jobs/get', name: 'id' } as const
