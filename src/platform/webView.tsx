import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { ownDocumentFolders } from '../lib/buildSettings';
import { platformSlot } from './slot';
import { addressKind, isWebAddress, warnRefusedAddress } from './urlSafety';
import './webView.css';

export type NavigationDecision = 'allow' | 'cancel';

/** What a web view reports to the page that shows it. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  /** Load progress in percent. */
  onProgress?(percent: number): void;
  onLoadError?(url: string, message: string): void;
  onTitleChanged?(title: string): void;
  /** The visited history changed: a new address was reached or the view went back. */
  onHistoryChanged?(url: string): void;
  /** Asked before each navigation the web page starts itself, when interception is on. */
  onNavigation?(url: string): NavigationDecision | Promise<NavigationDecision>;
  /** The user pulled the page down from its top and let go, when pull-to-refresh is on. */
  onPullToRefresh?(): void;
}

export interface WebViewOptions {
  initialUrl: string;
  /** Route every navigation the page starts through `onNavigation`. */
  interceptNavigation: boolean;
  /** The app runs scripts in the page (`runScript`); only the app's own documents let it in. */
  injectScripts?: boolean;
  /** Report pulls from the page's top (`onPullToRefresh`). */
  pullToRefresh?: boolean;
  events: WebViewEvents;
}

export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Runs a script in the page; resolves false where the page does not let us in. */
  runScript(source: string): Promise<boolean>;
  /** The address shown now. */
  readonly url: string;
}

export interface MountedWebView {
  readonly controller: WebViewController;
  dispose(): void;
}

/** Shows web pages inside the app. */
export interface WebViewFacility {
  mount(container: HTMLElement, options: WebViewOptions): MountedWebView;
  /**
   * Whether a page it shows needs the app's top bar to be left: a page framed in a browser has
   * no back key of the phone beside it, and a page of another origin takes every touch.
   */
  readonly needsAppBar: boolean;
}

const BLANK = 'about:blank';

// Framed pages are granted no device permissions: a same-origin frame would otherwise
// inherit the app's camera, microphone and location.
export const NO_FRAME_PERMISSIONS = [
  'camera',
  'microphone',
  'geolocation',
  'display-capture',
  'clipboard-read',
  'payment',
  'usb',
  'serial',
  'bluetooth',
]
  .map((feature) => `${feature} 'none'`)
  .join('; ');

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Whether `url` is one of the documents that ship with the app, at the app's own origin. */
export function isOwnDocument(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, window.location.href);
  } catch {
    return false;
  }
  return (
    address.origin === window.location.origin &&
    ownDocumentFolders.some((folder) => address.pathname.startsWith(folder))
  );
}

/**
 * The frame's sandbox for the next load. A framed page of the app's own origin with
 * same-origin access could read the app's storage, the login token among it: that access is
 * granted only to the app's own documents, and only where the app injects its scripts.
 * Every other page runs as an opaque origin.
 */
export function frameSandboxFor(url: string, injectScripts: boolean): string {
  return injectScripts && isOwnDocument(url) ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/** How far a pull from the page's top must go before letting go refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

/**
 * Calls `onPull` when a drag that started at the page's top ends at least the pull distance
 * further down: fingers through touch events (a touch drag cancels its pointer events), the
 * mouse through pointer events.
 */
function watchPullDown(doc: Document, onPull: () => void): void {
  let startY: number | undefined;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => (startY = atTop() ? y : undefined);
  const end = (y: number) => {
    if (startY !== undefined && y - startY >= PULL_TO_REFRESH_DISTANCE) onPull();
    startY = undefined;
  };
  doc.addEventListener('touchstart', (event) => begin(event.touches[0].clientY), true);
  doc.addEventListener('touchend', (event) => end(event.changedTouches[0].clientY), true);
  doc.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse') begin(event.clientY);
  });
  doc.addEventListener('pointerup', (event) => {
    if (event.pointerType === 'mouse') end(event.clientY);
  });
}

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    // Reading another origin's document throws in some browsers and gives null in others.
    const doc = frame.contentDocument;
    return doc && doc.location.href !== BLANK ? doc : null;
  } catch {
    return null;
  }
}

/**
 * The browser's web view: a frame. The app's own documents, framed for injected scripts, get
 * script injection and the navigation filter; every other page only loads. Loads replace the frame's entry so the
 * browser's history stays the app's; the view keeps its own list of visited addresses.
 */
export const browserWebView: WebViewFacility = {
  needsAppBar: true,
  mount(
    container,
    { initialUrl, interceptNavigation, injectScripts = false, pullToRefresh = false, events },
  ) {
    const frame = document.createElement('iframe');
    frame.title = 'web page';
    frame.className = 'web-view-frame';
    // Without "allow-top-navigation" a framed page cannot navigate the app itself away.
    const sandboxFor = (url: string) =>
      frame.setAttribute('sandbox', frameSandboxFor(url, injectScripts));
    sandboxFor(initialUrl);
    frame.setAttribute('allow', NO_FRAME_PERMISSIONS);
    const visited: string[] = [];
    let expected = initialUrl;
    let disposed = false;

    const go = (url: string, remember: boolean) => {
      if (remember) visited.push(url);
      expected = url;
      sandboxFor(url);
      events.onLoadStart?.(url);
      try {
        frame.contentWindow!.location.replace(url);
      } catch {
        frame.src = url;
      }
    };

    const onLinkClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor || event.defaultPrevented) return;
      const target = anchor.href;
      // The page's own "javascript:" links are not navigations: they stay with the page.
      if (addressKind(target) === 'refused') return;
      event.preventDefault();
      void Promise.resolve(events.onNavigation?.(target) ?? 'allow').then((decision) => {
        if (disposed || decision !== 'allow') return;
        if (isWebAddress(target)) go(target, true);
        else events.onLoadError?.(target, 'no app for this address');
      });
    };

    const onLoad = () => {
      const doc = sameOriginDocument(frame);
      const url = doc ? doc.location.href : expected;
      if (url === BLANK) return;
      if (visited[visited.length - 1] !== url) {
        visited.push(url);
      }
      events.onHistoryChanged?.(url);
      events.onProgress?.(100);
      events.onLoadStop?.(url);
      if (doc) {
        events.onTitleChanged?.(doc.title);
        if (interceptNavigation) doc.addEventListener('click', onLinkClick, true);
        // A page of another origin takes every pointer event: only our own documents can be pulled.
        if (pullToRefresh) watchPullDown(doc, () => events.onPullToRefresh?.());
      }
    };

    frame.addEventListener('load', onLoad);
    if (initialUrl !== BLANK) {
      visited.push(initialUrl);
      events.onLoadStart?.(initialUrl);
      frame.src = initialUrl;
    }
    container.append(frame);

    const controller: WebViewController = {
      get url() {
        return visited[visited.length - 1] ?? '';
      },
      loadUrl: (url) => go(url, true),
      reload: () => {
        if (visited.length > 0) go(visited[visited.length - 1], false);
      },
      goBack: () => {
        if (visited.length < 2) return;
        visited.pop();
        go(visited[visited.length - 1], false);
      },
      canGoBack: () => visited.length > 1,
      runScript: async (source) => {
        const doc = sameOriginDocument(frame);
        if (!doc) return false;
        const script = doc.createElement('script');
        script.textContent = source;
        (doc.head ?? doc.documentElement).append(script);
        script.remove();
        return true;
      },
    };
    return {
      controller,
      dispose: () => {
        disposed = true;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};

/** One web view shown through the fake; a test drives what its page does. */
export interface FakeWebViewInstance {
  readonly options: WebViewOptions;
  /** Addresses the app asked to load, in order. */
  readonly loads: string[];
  readonly scripts: string[];
  readonly history: string[];
  readonly disposed: boolean;
  /** The page starts a navigation, as a tapped link would; resolves with what the app decided. */
  navigate(url: string): Promise<NavigationDecision>;
  /** Ends the current load, with the page's title. */
  finishLoad(title?: string): void;
  failLoad(message: string): void;
  /** The user pulls the page down from its top; nothing happens unless pull-to-refresh is on. */
  pullDown(): void;
}

export interface FakeWebView extends WebViewFacility {
  readonly views: FakeWebViewInstance[];
  /** The most recently mounted view. */
  readonly last: FakeWebViewInstance | undefined;
  /** Whether loads end by themselves; otherwise a test ends them with finishLoad. */
  autoFinish: boolean;
  /** As the phone's web view, false; a test of the browser's form sets it. */
  needsAppBar: boolean;
}

export function createFakeWebView(autoFinish = true): FakeWebView {
  const fake: FakeWebView = {
    views: [],
    get last() {
      return fake.views[fake.views.length - 1];
    },
    autoFinish,
    needsAppBar: false,
    mount(container, options) {
      const { events } = options;
      const marker = document.createElement('div');
      marker.dataset.testid = 'fake-web-view';
      container.append(marker);
      let current = '';
      let disposed = false;
      const view: FakeWebViewInstance = {
        options,
        loads: [],
        scripts: [],
        history: [],
        get disposed() {
          return disposed;
        },
        navigate: async (url) => {
          const decision = options.interceptNavigation
            ? ((await events.onNavigation?.(url)) ?? 'allow')
            : 'allow';
          if (decision === 'allow') start(url, true);
          return decision;
        },
        finishLoad: (title = '') => {
          events.onHistoryChanged?.(current);
          events.onProgress?.(100);
          events.onLoadStop?.(current);
          events.onTitleChanged?.(title);
        },
        failLoad: (message) => events.onLoadError?.(current, message),
        pullDown: () => {
          if (options.pullToRefresh) events.onPullToRefresh?.();
        },
      };
      const start = (url: string, remember: boolean) => {
        current = url;
        marker.dataset.url = url;
        if (remember) view.history.push(url);
        events.onLoadStart?.(url);
        if (fake.autoFinish) queueMicrotask(() => !disposed && view.finishLoad());
      };
      fake.views.push(view);
      view.loads.push(options.initialUrl);
      start(options.initialUrl, true);
      const controller: WebViewController = {
        get url() {
          return current;
        },
        loadUrl: (url) => {
          view.loads.push(url);
          start(url, true);
        },
        reload: () => start(current, false),
        goBack: () => {
          if (view.history.length < 2) return;
          view.history.pop();
          start(view.history[view.history.length - 1], false);
        },
        canGoBack: () => view.history.length > 1,
        runScript: async (source) => {
          view.scripts.push(source);
          return true;
        },
      };
      return {
        controller,
        dispose: () => {
          disposed = true;
          marker.remove();
        },
      };
    },
  };
  return fake;
}

/** Every implementation loads only web addresses; anything else is refused and reported. */
function guarded(impl: WebViewFacility): WebViewFacility {
  return {
    needsAppBar: impl.needsAppBar,
    mount(container, options) {
      const refuse = (url: string) => {
        warnRefusedAddress('webView', url);
        queueMicrotask(() => options.events.onLoadError?.(url, 'refused address'));
      };
      const safe = isWebAddress(options.initialUrl);
      if (!safe) refuse(options.initialUrl);
      const mounted = impl.mount(container, {
        ...options,
        initialUrl: safe ? options.initialUrl : BLANK,
      });
      const inner = mounted.controller;
      const controller: WebViewController = {
        get url() {
          return inner.url;
        },
        loadUrl: (url) => (isWebAddress(url) ? inner.loadUrl(url) : refuse(url)),
        reload: () => inner.reload(),
        goBack: () => inner.goBack(),
        canGoBack: () => inner.canGoBack(),
        runScript: (source) => inner.runScript(source),
      };
      return { controller, dispose: () => mounted.dispose() };
    },
  };
}

const slot = platformSlot<WebViewFacility>(browserWebView);
export const webView = (): WebViewFacility => guarded(slot.current);
export const setWebView = slot.set;
export const resetWebView = slot.reset;

export interface WebViewFrameProps extends WebViewEvents {
  /** The address loaded first; a new address starts a new view. */
  url: string;
  interceptNavigation?: boolean;
  injectScripts?: boolean;
  pullToRefresh?: boolean;
  /** Receives the controller once the view exists. */
  onCreated?(controller: WebViewController): void;
  style?: CSSProperties;
}

/** Shows a web view that fills its box. Event props may change between renders. */
export function WebViewFrame(props: WebViewFrameProps) {
  const {
    url,
    interceptNavigation = true,
    injectScripts = false,
    pullToRefresh = false,
    style,
  } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    const latest = () => propsRef.current;
    const events: WebViewEvents = {
      onLoadStart: (at) => latest().onLoadStart?.(at),
      onLoadStop: (at) => latest().onLoadStop?.(at),
      onProgress: (percent) => latest().onProgress?.(percent),
      onLoadError: (at, message) => latest().onLoadError?.(at, message),
      onTitleChanged: (title) => latest().onTitleChanged?.(title),
      onHistoryChanged: (at) => latest().onHistoryChanged?.(at),
      onNavigation: (at) => latest().onNavigation?.(at) ?? 'allow',
      onPullToRefresh: () => latest().onPullToRefresh?.(),
    };
    const mounted = webView().mount(hostRef.current!, {
      initialUrl: url,
      interceptNavigation,
      injectScripts,
      pullToRefresh,
      events,
    });
    latest().onCreated?.(mounted.controller);
    return () => mounted.dispose();
  }, [url, interceptNavigation, injectScripts, pullToRefresh]);

  return (
    <div ref={hostRef} style={{ position: 'relative', width: '100%', height: '100%', ...style }} />
  );
}
