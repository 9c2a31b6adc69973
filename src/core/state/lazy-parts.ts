/**
 * The heavy code of an area (its view-model classes and factories, repositories, reply schemas) kept
 * out of the first screen: it loads with the first page of the area that needs it. Loaded once; a
 * failed load (no connection) is tried again on the next request.
 */
export class LazyParts<P> {
  private loaded: P | undefined;
  private pending: Promise<P> | undefined;

  constructor(
    /** Names the parts in errors. */
    readonly name: string,
    private readonly importer: () => Promise<P>,
  ) {}

  load(): Promise<P> {
    this.pending ??= this.importer().then(
      (parts) => (this.loaded = parts),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** The loaded parts; an area's page asks for them only after its route has loaded them. */
  get value(): P {
    if (this.loaded === undefined) throw new Error(`${this.name} are used before they have loaded`);
    return this.loaded;
  }
}

export function lazyParts<P>(name: string, importer: () => Promise<P>): LazyParts<P> {
  return new LazyParts(name, importer);
}

/** A page loader that also loads the parts its page uses, so the page renders with them in place. */
export function withParts<M>(parts: readonly LazyParts<unknown>[], load: () => Promise<M>): () => Promise<M> {
  return async () => {
    const [page] = await Promise.all([load(), ...parts.map((each) => each.load())]);
    return page;
  };
}
