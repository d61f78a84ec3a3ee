// Which appliance a device store's copy belongs to. The stores live as long as the script context and
// serve one appliance after another, so binding another key first drops what the previous appliance
// left: its properties, event, online state, name and record would otherwise show on the next
// appliance's panel, and its record would reach the settings page, where it can be deleted. What the
// opener set for the new appliance before binding it (an offline flag from the launch record) stays.
export class ApplianceBinding<Field extends string = string> {
  private bound: string | undefined;
  private readonly setByOpener = new Set<Field>();

  /** The bound device key; undefined until the first bind. */
  get key(): string | undefined {
    return this.bound;
  }

  /** The opener wrote `field` for the appliance it is about to bind: the next bind keeps it. */
  keep(field: Field): void {
    this.setByOpener.add(field);
  }

  /**
   * Binds `key`. For a key other than the bound one, `drop` receives the fields of `fields` that the
   * previous appliance left, to return them to their start values.
   */
  bind(key: string | undefined, fields: readonly Field[], drop: (left: Field[]) => void): void {
    const kept = new Set(this.setByOpener);
    this.setByOpener.clear();
    if (key === this.bound) return;
    this.bound = key;
    drop(fields.filter((field) => !kept.has(field)));
  }

  /** A reply or push about `key` still concerns the bound appliance; an unbound store takes none. */
  concerns(key: unknown): boolean {
    return this.bound !== undefined && key === this.bound;
  }
}
