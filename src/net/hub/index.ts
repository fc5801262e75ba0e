import { hubEndpoint } from '@/config/settings'
import { createChatHub } from './chatHub'
import { openSignalrLink } from './signalrLink'

/** The app's one chat hub client, put on every screen as `signaR`. */
export const signaR = createChatHub(openSignalrLink, hubEndpoint)
