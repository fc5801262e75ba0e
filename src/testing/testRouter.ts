import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router'
import { routes } from '@/app/routes'
import { appRouter } from '@/app/router'

const StubScreen = defineComponent({ name: 'StubScreen', render: () => null })

function withStubScreens(records: readonly RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((record) => {
    if (!('component' in record)) return record
    const children = record.children && withStubScreens(record.children)
    // Same record shape, only the screen differs and its own guard goes (one may start the screen's
    // requests); `children` stays absent where it was.
    const { beforeEnter: _guard, ...shape } = record
    return { ...shape, component: StubScreen, ...(children ? { children } : {}) } as RouteRecordRaw
  })
}

/**
 * For unit tests: the app's route table and matching rules over a memory history, with stub screens,
 * since matching depends only on paths, redirects and children. No guard is installed, nor any route's own.
 */
export function createTestRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: withStubScreens(routes),
    sensitive: appRouter.options.sensitive,
    strict: appRouter.options.strict,
  })
}
