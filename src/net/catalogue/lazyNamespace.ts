type OperationsOf<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never
}

/**
 * A namespace of the catalogue whose module (its operations and their reply decoders) is fetched on its
 * first call, so the first screen carries only the namespaces it uses. `apiRegistry.ns.op(...)` reads
 * and behaves as before: each operation is there at once and answers its promise once the module has
 * come. An operation read before the module came is a stand-in that forwards the call, and stays the
 * same function, so tests may replace it with a spy.
 */
export function lazyNamespace<T extends object>(load: () => Promise<T>): OperationsOf<T> {
  let loading: Promise<T> | undefined
  const forwarders: Record<string, unknown> = {}
  const forwarder = (name: string) => {
    if (!Object.hasOwn(forwarders, name)) {
      forwarders[name] = (...args: unknown[]) =>
        (loading ??= load()).then((namespace) => {
          const operation: unknown = Reflect.get(namespace, name)
          if (typeof operation !== 'function') throw new TypeError(`no operation ${name}`)
          return (operation as (...args: unknown[]) => unknown)(...args)
        })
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
