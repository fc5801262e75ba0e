/**
 * The loader of the shared temporary screen. A route points here until its own screen exists;
 * then its line becomes `component: () => import('./<routeName>.vue')`.
 */
export const pendingScreen = () => import('./pendingScreen.vue')
