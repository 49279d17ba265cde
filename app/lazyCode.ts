// Code the start-up script leaves out, fetched by `import()` when first needed. Once it is
// in, what runs through it runs at once, as if it had been imported: a back press or a
// list's end is handled in the same turn.

export interface LazyCode<Module> {
  /** The module, fetched once; a fetch that failed (the browser lost its script) is tried again. */
  load(): Promise<Module>;
  /** `call` at once when the module is in, else when it comes; `otherwise` when it cannot come. */
  run<Result>(call: (module: Module) => Result, otherwise: () => Result): Result | Promise<Result>;
}

export function lazyCode<Module>(fetchModule: () => Promise<Module>): LazyCode<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const load = () =>
    (loading ??= fetchModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load,
    run: (call, otherwise) => (loaded !== undefined ? call(loaded) : load().then(call, otherwise)),
  };
}
