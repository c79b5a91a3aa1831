/*
 * Runs one web view and prints what it reports as a growing list of lines. The controller arrives
 * through onCreated and is kept in a ref, which the load handler and the three buttons then use,
 * so none of them can work before that callback has run.
 */
import { useRef, useState } from 'react';
import {
  WebViewFrame,
  type NavigationDecision,
  type WebViewController,
} from '../../platform/webView';
import './pages.css';

/** A web view on a start address; logs its events and refuses links that contain "blocked". */
export default function WebViewTestPage() {
  const controller = useRef<WebViewController | undefined>(undefined);
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the latest list, not to the one captured at render, so reports arriving close
  // together are all kept.
  const log = (line: string) => setEvents((lines) => [...lines, line]);
  // The match is case-sensitive and covers the whole address, query included.
  const filter = (url: string): NavigationDecision => {
    const decision = url.includes('blocked') ? 'cancel' : 'allow';
    log(`navigate ${decision} ${url}`);
    return decision;
  };
  return (
    <div className="pages-web-view-test-page">
      <div className="pages-web-view-test-page-frame">
        <WebViewFrame
          url={`${location.origin}/samples/__webview/start.html`}
          injectScripts
          onCreated={(created) => (controller.current = created)}
          onNavigation={filter}
          onTitleChanged={(title) => log(`title ${title}`)}
          onLoadStop={async (url) => {
            // Awaited, so other events may be logged before this load's line.
            const injected = await controller.current!.runScript(
              "document.body.dataset.injected = 'yes'",
            );
            log(`loaded ${new URL(url).pathname} injected:${injected}`);
          }}
        />
      </div>
      <button onClick={() => controller.current!.goBack()}>back</button>
      <button onClick={() => controller.current!.loadUrl('https://h5.example.com/other.html')}>
        other origin
      </button>
      <button onClick={() => controller.current!.loadUrl('javascript:alert(1)')}>
        script address
      </button>
      <pre data-testid="events" className="pages-web-view-test-page-events">
        {events.join('\n')}
      </pre>
    </div>
  );
}
