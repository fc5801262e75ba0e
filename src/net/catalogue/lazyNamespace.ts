type OperationsOf<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never
}

const loaders: (() => Promise<unknown>)[] = []
const asked = new Set<Promise<unknown>>()

/**
 * A namespace of the catalogue whose module (its operations and their reply decoders) is fetched on its
 * first call, so the first screen carries only the namespaces it uses. `apiRegistry.ns.op(...)` reads
 * and behaves as before: each operation is there at once, and stays the same function, so tests may
 * replace it with a spy. Once the module is there a call goes straight through, in the caller's turn,
 * so the request reads the credential and install id as they are at the call, as it always did.
 * `eager` holds operations that come with the shell, the same functions as the module's: they never
 * wait for it, nor fetch it.
 */
export function lazyNamespace<T extends object>(load: () => Promise<T>, eager: Partial<T> = {}): OperationsOf<T> {
  let loading: Promise<T> | undefined
  let loaded: T | undefined
  const fetchModule = (): Promise<T> => {
    if (loading) return loading
    loading = load().then(
      (namespace) => {
        loaded = namespace
        return namespace
      },
      (error: unknown) => {
        // A module that did not come (no connection) is asked for again by the next call.
        loading = undefined
        throw error
      },
    )
    asked.add(loading)
    return loading
  }
  loaders.push(fetchModule)
  const call = (namespace: T, name: string, args: unknown[]) => {
    const operation: unknown = Reflect.get(namespace, name)
    if (typeof operation !== 'function') throw new TypeError(`no operation ${name}`)
    return (operation as (...args: unknown[]) => unknown)(...args)
  }
  const forwarders: Record<string, unknown> = { ...eager }
  const forwarder = (name: string) => {
    if (!Object.hasOwn(forwarders, name)) {
      forwarders[name] = (...args: unknown[]) =>
        loaded ? call(loaded, name, args) : fetchModule().then((namespace) => call(namespace, name, args))
    }
    return forwarders[name]
  }
  return new Proxy(forwarders, {
    // A promise-like check (`await`, `Promise.resolve`) must not mistake the namespace for a promise.
    get: (target, name) => (typeof name !== 'string' || name === 'then' ? Reflect.get(target, name) : forwarder(name)),
    getOwnPropertyDescriptor: (target, name) => {
      if (typeof name === 'string' && name !== 'then') forwarder(name)
      return Reflect.getOwnPropertyDescriptor(target, name)
    },
  }) as OperationsOf<T>
}

/**
 * Fetches every namespace not fetched yet; the app does so once the first screen is drawn, so that later
 * screens find their operations there and a call never waits for a module.
 */
export function loadAllNamespaces(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()))
}

/**
 * Settles once every namespace asked for so far has come or failed, after the calls that waited for them
 * went on: what they sent is on its way by then.
 */
export function namespacesAsked(): Promise<unknown> {
  return Promise.allSettled(asked)
}
