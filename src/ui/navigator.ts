import type { ReactNode } from 'react';
import { Notifier } from '../lib/notifier';
import { isNewBackIntent, type BackSource, type LastBack } from './backIntent';
import type { AnimationEase, AnimationTarget } from './effects/presence';

export type RouteArgs = Record<string, unknown>;

/** Pages cover what lies below; dialogs, sheets and overlays are transparent layers. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

/** A layer's entrance and exit: moves (`x`, `y`), `scale`, `opacity` and plain CSS values. */
export interface LayerTransition {
  initial: AnimationTarget;
  animate: AnimationTarget;
  exit: AnimationTarget;
  durationMs: number;
  ease?: AnimationEase;
}

export interface Barrier {
  /** ARGB colour of the dimmed layer behind the entry. */
  color: number;
  /** A tap on the barrier closes the entry with `result`. */
  dismissible: boolean;
  result?: unknown;
}

export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly kind: EntryKind;
  readonly opaque: boolean;
  readonly barrier?: Barrier;
  /** The loading overlay refuses the back key outright. */
  readonly refusesBack: boolean;
  readonly transition?: LayerTransition;
  readonly render: () => ReactNode;
}

export interface PushOptions {
  name: string;
  args?: RouteArgs;
  kind?: EntryKind;
  barrier?: Barrier;
  refusesBack?: boolean;
  transition?: LayerTransition;
  render: () => ReactNode;
}

/**
 * The route names pages are opened by. The route table, above every page, fills this in by
 * declaration merging, so a name is checked where it is pushed without this floor importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

export type RouteName = keyof RouteRegistry & string;

/** A page opened on its own, or as a tab of the main frame (where a few take fixed arguments). */
export type PageMode = 'page' | 'tab';

/** Looks a route name up; `undefined` means that no page has that name. */
export type RouteResolver = (
  name: string,
  args: RouteArgs,
  mode?: PageMode,
) => (() => ReactNode) | undefined;

/**
 * Loads the code of a route's page; undefined when it is loaded already (or the name is
 * unknown), so that a loaded page opens within the same turn. A retry (the user's, from a failed
 * layer) also tries afresh the code of every page that failed, such as a tab of the main frame
 * shown in `name`'s layer.
 */
export type RouteLoader = (name: string, retry?: boolean) => Promise<unknown> | undefined;

/**
 * What of a page's arguments its address keeps, so that a reload opens the page again; the
 * route table answers by route name.
 */
export type AddressForm = (name: string, args: RouteArgs) => RouteArgs;

/** A page's answer to the back key: false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/** A view laid over the whole stack, outside it: no pop or back key reaches it. */
export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

interface Pending {
  entry: StackEntry;
  resolve: (result: unknown) => void;
}

/** The one stack of the app: pages, dialogs, sheets and overlays, each a layer. */
export class StackNavigator<Name extends string = string> {
  readonly stack = new Notifier<readonly StackEntry[]>([]);
  /** Views above every layer of the stack, the latest on top. */
  readonly overlays = new Notifier<readonly OverlayEntry[]>([]);
  #pending: Pending[] = [];
  #nextId = 1;
  #resolver: RouteResolver = () => undefined;
  #loader: RouteLoader = () => undefined;
  #addressForm: AddressForm = () => ({});
  /** Counts resets: each one starts a new run of the stack. */
  #run = 0;
  /** Per layer, its back guards in the order they were set: the last one answers. */
  readonly #guards = new Map<number, BackGuard[]>();
  /** The last back that closed a layer; a back that belongs to its intent closes nothing more. */
  #lastBack: LastBack | undefined;

  setRouteResolver(resolver: RouteResolver): void {
    this.#resolver = resolver;
  }

  setRouteLoader(loader: RouteLoader): void {
    this.#loader = loader;
  }

  setAddressForm(form: AddressForm): void {
    this.#addressForm = form;
  }

  /** The arguments that the address of `entry` carries: none unless its route keeps some. */
  addressArgsOf(entry: StackEntry): RouteArgs {
    return this.#addressForm(entry.name, entry.args);
  }

  /** Resolves once the code of the page `name` is loaded; a failed load resolves too. */
  async load(name: string): Promise<void> {
    await this.#loader(name)?.catch(() => undefined);
  }

  /** As `load`, for the user's retry of a failed layer: all code that failed is tried again. */
  async retryLoad(name: string): Promise<void> {
    await this.#loader(name, true)?.catch(() => undefined);
  }

  /**
   * Runs `open` once the page's code is there, so that no empty layer slides in. A page whose
   * code failed to load opens all the same: its layer shows the failure and offers a retry.
   */
  #whenLoaded<R>(name: string, open: () => Promise<R | undefined>): Promise<R | undefined> {
    const loading = this.#loader(name);
    if (!loading) return open();
    const run = this.#run;
    // A reset while the code loaded dropped what was asked for before it.
    const openInRun = () => (run === this.#run ? open() : undefined);
    return loading.then(openInRun, openInRun);
  }

  get entries(): readonly StackEntry[] {
    return this.stack.value;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Whether `name`, an address from outside (a link, a notification), opens a page. */
  canOpen(name: string, args: RouteArgs = {}): name is Name {
    return this.#resolver(name, args) !== undefined;
  }

  /**
   * The view of the page `name` opens, for callers that frame it in a layer of their own:
   * an expanding card, or the main frame's tabs (`mode` "tab").
   */
  pageOf(
    name: string,
    args: RouteArgs = {},
    mode: PageMode = 'page',
  ): (() => ReactNode) | undefined {
    return this.#resolver(name, args, mode);
  }

  /** Opens a layer; the promise resolves with the result it is popped with. */
  push<R = unknown>(options: PushOptions): Promise<R | undefined> {
    const entry = this.#makeEntry(options);
    return new Promise<R | undefined>((resolve) => {
      this.#pending.push({ entry, resolve: resolve as (result: unknown) => void });
      this.#publish();
    });
  }

  /** Opens the page of a route name; an unknown name opens nothing and resolves at once. */
  pushNamed<R = unknown>(
    name: Name,
    args: RouteArgs = {},
    options: Partial<PushOptions> = {},
  ): Promise<R | undefined> {
    const render = this.#resolver(name, args);
    if (!render) return Promise.resolve(undefined);
    return this.#whenLoaded(name, () => this.push<R>({ ...options, name, args, render }));
  }

  /**
   * Opens the page of a route name as `pushNamed` does, but settles once the page is on the
   * stack (its code has loaded) or cannot open, not when it closes: for a tap that opens it.
   */
  openNamed(name: Name, args: RouteArgs = {}): Promise<void> {
    return new Promise<void>((opened) => {
      const render = this.#resolver(name, args);
      if (!render) return opened();
      void this.#whenLoaded(name, () => {
        const closed = this.push({ name, args, render });
        opened();
        return closed;
      }).finally(opened);
    });
  }

  /** Closes the top layer with `result`. The first page stays: there is nothing to show below it. */
  pop(result?: unknown): boolean {
    if (this.#pending.length <= 1) return false;
    this.#finish(this.#pending.length - 1, result);
    this.#publish();
    return true;
  }

  /** Closes the layer `entryId` wherever it is in the stack. */
  remove(entryId: number, result?: unknown): boolean {
    const index = this.#pending.findIndex((item) => item.entry.id === entryId);
    if (index < 0 || this.#pending.length <= 1) return false;
    this.#finish(index, result);
    this.#publish();
    return true;
  }

  /** Replaces the top page by the page of `name`; the replaced page's opener receives `result`. */
  pushReplacementNamed<R = unknown>(
    name: Name,
    args: RouteArgs = {},
    result?: unknown,
  ): Promise<R | undefined> {
    const render = this.#resolver(name, args);
    if (!render) return Promise.resolve(undefined);
    const replaced = this.top;
    return this.#whenLoaded(name, () => {
      // The page on top when the replacement was asked for; it may have gone meanwhile.
      const index = this.#pending.findIndex((item) => item.entry === replaced);
      if (index >= 0) this.#finish(index, result);
      return this.push<R>({ name, args, render });
    });
  }

  /** Opens `name`, then closes every layer below it until `keep` holds for one (or none is left). */
  pushNamedAndRemoveUntil<R = unknown>(
    name: Name,
    args: RouteArgs,
    keep: (entry: StackEntry) => boolean,
  ): Promise<R | undefined> {
    const render = this.#resolver(name, args);
    if (!render) return Promise.resolve(undefined);
    return this.#whenLoaded(name, () => {
      while (this.#pending.length > 0 && !keep(this.#pending[this.#pending.length - 1].entry)) {
        this.#finish(this.#pending.length - 1, undefined);
      }
      return this.push<R>({ name, args, render });
    });
  }

  /** Closes layers from the top until `keep` holds for the top one; the first page always stays. */
  popUntil(keep: (entry: StackEntry) => boolean): void {
    while (this.#pending.length > 1 && !keep(this.#pending[this.#pending.length - 1].entry)) {
      this.#finish(this.#pending.length - 1, undefined);
    }
    this.#publish();
  }

  /**
   * Lays a view above every layer, also above pages opened later; only `removeOverlay` takes it
   * away. Answers its id.
   */
  insertOverlay(render: () => ReactNode): number {
    const id = this.#nextId++;
    this.overlays.set([...this.overlays.value, { id, render }]);
    return id;
  }

  /** Takes an overlay away; answers whether it was there. */
  removeOverlay(id: number): boolean {
    const left = this.overlays.value.filter((overlay) => overlay.id !== id);
    if (left.length === this.overlays.value.length) return false;
    this.overlays.set(left);
    return true;
  }

  /**
   * A page's answer to the back key while it is on top. A view inside the page may add its own,
   * which answers instead until it is removed; the returned function removes this one only.
   */
  addBackGuard(entryId: number, guard: BackGuard): () => void {
    const guards = this.#guards.get(entryId) ?? [];
    guards.push(guard);
    this.#guards.set(entryId, guards);
    return () => {
      const index = guards.lastIndexOf(guard);
      if (index >= 0) guards.splice(index, 1);
    };
  }

  /**
   * The back key: asks the top layer first; resolves whether something was closed. A press that
   * belongs to the back which has just closed a layer (the browser's own back of an edge swipe)
   * closes nothing more.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || top.refusesBack || !this.#isNewBack('key')) return false;
    const guard = this.#guards.get(top.id)?.at(-1);
    if (guard && !(await guard())) return false;
    // The guard may have closed the page itself, or something else may be on top now.
    if (this.top !== top || !this.pop(result)) return false;
    this.#noteBack('key');
    return true;
  }

  /**
   * A page's own back button or edge swipe: closes the layer `entryId` wherever it is, unless the
   * back belongs to the one that has just closed a layer (a double tap, whose second tap lands
   * on the page uncovered below). Back guards are not asked: they answer the back key only.
   */
  back(entryId: number, source: Exclude<BackSource, 'key'>): boolean {
    if (!this.#isNewBack(source) || !this.remove(entryId)) return false;
    this.#noteBack(source);
    return true;
  }

  /** The gesture of the last back goes on (a swipe's finger is still down): its intent lasts. */
  holdBackIntent(): void {
    if (this.#lastBack) this.#lastBack = { ...this.#lastBack, at: Date.now() };
  }

  #isNewBack(source: BackSource): boolean {
    return isNewBackIntent(this.#lastBack, source, Date.now());
  }

  #noteBack(source: BackSource): void {
    this.#lastBack = { source, at: Date.now() };
  }

  /** Drops every layer without answering, then opens `name`: the start of a run or of a test. */
  reset(name: Name, args: RouteArgs = {}): void {
    for (const item of this.#pending) item.resolve(undefined);
    this.#pending = [];
    this.#run += 1;
    this.#guards.clear();
    this.#lastBack = undefined;
    this.overlays.set([]);
    void this.pushNamed(name, args);
    this.#publish();
  }

  #makeEntry(options: PushOptions): StackEntry {
    const kind = options.kind ?? 'page';
    return {
      id: this.#nextId++,
      name: options.name,
      args: options.args ?? {},
      kind,
      opaque: kind === 'page',
      barrier: options.barrier,
      refusesBack: options.refusesBack ?? false,
      transition: options.transition,
      render: options.render,
    };
  }

  #finish(index: number, result: unknown): void {
    const [item] = this.#pending.splice(index, 1);
    this.#guards.delete(item.entry.id);
    item.resolve(result);
  }

  #publish(): void {
    this.stack.set(this.#pending.map((item) => item.entry));
  }
}

/** The root navigator: the only navigator of the app, on which every page and layer lives. */
export const rootNavigatorKey = new StackNavigator<RouteName>();

/** Closes the topmost layer of the root navigator with `result`. */
export function popRoot(result?: unknown): void {
  rootNavigatorKey.pop(result);
}
