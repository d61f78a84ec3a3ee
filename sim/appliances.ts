// Virtual appliances: the IoT platform's copy of each appliance's thing properties and its online
// state, on the sim clock. Both clouds act on them: the maker cloud relays commands here, the IoT
// gateway reads them, and every change is offered to the push channel.
import type { SimClock } from './clock';

export interface ThingPropertyValue {
  value: unknown;
  time: number;
}

export interface ThingEventRecord {
  identifier: string;
  type: string;
  value: Record<string, unknown>;
  time: number;
}

export type ApplianceChange =
  | { kind: 'properties'; iotId: string; items: Record<string, ThingPropertyValue> }
  | { kind: 'status'; iotId: string; online: boolean; time: number }
  | { kind: 'event'; iotId: string; event: ThingEventRecord };

export interface ApplianceInit {
  iotId: string;
  productKey: string;
  deviceName: string;
  online?: boolean;
  properties?: Record<string, unknown>;
}

/** An appliance's answer to a thing-service call, judged when the call arrives. */
export interface ServiceAnswer {
  /** The appliance's verdict, the relay's `data.detail.code`: "0" taken, any other code refused. */
  code: string;
  /** What a taken call does, once the appliance's response delay has passed. */
  effect?: () => void;
}

/** Behaviour of one product (thing model rules, programmes); appliances without one just store. */
export interface ApplianceBehaviour {
  /**
   * What a command changes, reported as one batch in place of the map as sent; may schedule
   * programme steps on the clock. Without it the map is reported as sent and `onSet` follows.
   */
  onCommand?(appliance: VirtualAppliance, items: Record<string, unknown>): Record<string, unknown>;
  /** Called after properties were set from outside; may schedule programme steps on the clock. */
  onSet?(appliance: VirtualAppliance, items: Record<string, unknown>): void;
  /** A thing-service call: the verdict at once, the effect (if taken) after the response delay. */
  onService?(appliance: VirtualAppliance, identifier: string, args: Record<string, unknown>): ServiceAnswer;
}

/** A product key with what its appliances do; each product's behaviour module offers its own. */
export type ProductBehaviour = readonly [productKey: string, behaviour: ApplianceBehaviour];

function isMemberMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class VirtualAppliance {
  readonly iotId: string;
  readonly productKey: string;
  readonly deviceName: string;
  online: boolean;
  readonly properties = new Map<string, ThingPropertyValue>();
  readonly events: ThingEventRecord[] = [];
  /** Test hook: sim-clock time between a command's arrival and its effect. */
  responseDelayMs = 0;
  /** Test hook: how many of the coming commands the appliance takes no notice of (Infinity: all). */
  commandsToIgnore = 0;

  constructor(
    init: ApplianceInit,
    private readonly registry: ApplianceRegistry,
  ) {
    this.iotId = init.iotId;
    this.productKey = init.productKey;
    this.deviceName = init.deviceName;
    this.online = init.online ?? true;
    const now = registry.clock.now();
    for (const [id, value] of Object.entries(init.properties ?? {}))
      this.properties.set(id, { value, time: now });
  }

  get clock(): SimClock {
    return this.registry.clock;
  }

  /** Property values as a plain map. */
  values(): Record<string, unknown> {
    return Object.fromEntries([...this.properties].map(([id, p]) => [id, p.value]));
  }

  /** Sets properties as the appliance itself reports them (pushed to subscribers). */
  report(items: Record<string, unknown>): void {
    this.reportMembers({}, items);
  }

  /**
   * Reports members of struct properties, as an appliance that reports its state in structs does:
   * each struct is stored whole, the members laid over the stored ones, and pushed with the members
   * that changed alone (not at all when none did), in one batch with the top-level `items`.
   */
  reportMembers(structs: Record<string, Record<string, unknown>>, items: Record<string, unknown> = {}): void {
    const time = this.clock.now();
    const changed: Record<string, ThingPropertyValue> = {};
    for (const [id, members] of Object.entries(structs)) {
      const stored = this.properties.get(id)?.value;
      const whole: Record<string, unknown> = isMemberMap(stored) ? { ...stored } : {};
      const moved = Object.entries(members).filter(([member, value]) => whole[member] !== value);
      if (moved.length === 0) continue;
      Object.assign(whole, members);
      this.properties.set(id, { value: whole, time });
      changed[id] = { value: Object.fromEntries(moved), time };
    }
    for (const [id, value] of Object.entries(items)) {
      const entry = { value, time };
      this.properties.set(id, entry);
      changed[id] = entry;
    }
    if (Object.keys(changed).length > 0)
      this.registry.emit({ kind: 'properties', iotId: this.iotId, items: changed });
  }

  /** A command from a cloud: after the response delay the appliance takes it, unless it ignores it. */
  applyCommand(items: Record<string, unknown>): void {
    this.afterResponse(() => this.operate(items));
  }

  /** The appliance's own controls: the command takes effect at once, whatever the hooks say. */
  operate(items: Record<string, unknown>): void {
    const behaviour = this.registry.behaviourOf(this.productKey);
    if (behaviour?.onCommand) {
      this.report(behaviour.onCommand(this, items));
      return;
    }
    this.report(items);
    behaviour?.onSet?.(this, items);
  }

  /** Runs what a cloud asked for now, after the response delay, or never while commands are ignored. */
  afterResponse(effect: () => void): void {
    if (this.ignoresNext()) return;
    this.afterDelay(effect);
  }

  /**
   * A thing-service call from a cloud: the appliance's answer at once, and what a taken call does
   * after the response delay. Undefined when the appliance takes no notice of it, or has no services.
   */
  invokeService(identifier: string, args: Record<string, unknown>): ServiceAnswer | undefined {
    if (this.ignoresNext()) return undefined;
    const answer = this.registry.behaviourOf(this.productKey)?.onService?.(this, identifier, args);
    if (answer?.effect) this.afterDelay(answer.effect);
    return answer;
  }

  private ignoresNext(): boolean {
    if (this.commandsToIgnore <= 0) return false;
    this.commandsToIgnore -= 1;
    return true;
  }

  private afterDelay(effect: () => void): void {
    if (this.responseDelayMs <= 0) effect();
    else this.clock.setTimeout(effect, this.responseDelayMs);
  }

  raiseEvent(identifier: string, value: Record<string, unknown>, type = 'info'): void {
    const event = { identifier, type, value, time: this.clock.now() };
    this.events.push(event);
    this.registry.emit({ kind: 'event', iotId: this.iotId, event });
  }

  /** The appliance reports the fault of the event named cleared: every member of its last value 0. */
  clearFault(identifier: string): void {
    const last = this.events.findLast((e) => e.identifier === identifier);
    if (!last) return;
    this.raiseEvent(identifier, Object.fromEntries(Object.keys(last.value).map((m) => [m, 0])), last.type);
  }

  setOnline(online: boolean): void {
    if (this.online === online) return;
    this.online = online;
    this.registry.emit({ kind: 'status', iotId: this.iotId, online, time: this.clock.now() });
  }
}

export class ApplianceRegistry {
  private readonly appliances = new Map<string, VirtualAppliance>();
  private readonly behaviours = new Map<string, ApplianceBehaviour>();
  private readonly watchers = new Set<(change: ApplianceChange) => void>();

  constructor(readonly clock: SimClock) {}

  add(init: ApplianceInit): VirtualAppliance {
    const appliance = new VirtualAppliance(init, this);
    this.appliances.set(appliance.iotId, appliance);
    return appliance;
  }

  get(iotId: string): VirtualAppliance | undefined {
    return this.appliances.get(iotId);
  }

  list(): VirtualAppliance[] {
    return [...this.appliances.values()];
  }

  defineBehaviour(productKey: string, behaviour: ApplianceBehaviour): void {
    this.behaviours.set(productKey, behaviour);
  }

  behaviourOf(productKey: string): ApplianceBehaviour | undefined {
    return this.behaviours.get(productKey);
  }

  watch(watcher: (change: ApplianceChange) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  emit(change: ApplianceChange): void {
    for (const watcher of [...this.watchers]) watcher(change);
  }
}
