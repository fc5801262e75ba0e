/** The question a guest gets before a screen or an action that needs a login. */
export const LOGIN_PROMPT = '此功能需要注册登入才能使用，为您跳转到注册登入页面。'
