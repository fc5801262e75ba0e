/** The seekers' job list (`job.getJobPage`), which the home address also sends before the catalogue is there. */
export const JOB_LIST = { method: 'GET', path: '/api/jobs/lists' } as const
