/**
 * The stand-in's whole memory. Each route module keeps its own domain here, made on first use
 * from its seed, so a reset (tests) is just dropping every domain.
 */
export class Db {
  private domains = new Map<string, unknown>();

  domain<T>(name: string, seed: () => T): T {
    if (!this.domains.has(name)) this.domains.set(name, seed());
    return this.domains.get(name) as T;
  }

  reset(): void {
    this.domains.clear();
  }
}
