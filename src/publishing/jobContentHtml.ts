/** What an empty job content reads as: the editor's own starting value. */
export const EMPTY_JOB_CONTENT = '<div></div>'
