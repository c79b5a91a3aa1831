/*
 * Exercises web views at three levels: the guard that webView() puts around the current
 * implementation, the browser's iframe with its sandbox, and the WebViewFrame component that
 * mounts a view and forwards its events. Where page behaviour matters, a fake view stands in, and
 * the test plays the page through navigate. The implementation set by a test is shared module
 * state, so it is reset after each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WebViewFrame,
  createFakeWebView,
  frameSandboxFor,
  resetWebView,
  setWebView,
  webView,
  type NavigationDecision,
  type WebViewController,
} from './webView';

afterEach(() => resetWebView());

describe('web view', () => {
  it('loads a script or data address in no implementation, and reports it as a load error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeWebView();
    setWebView(fake);
    const onLoadError = vi.fn();
    const host = document.createElement('div');
    const { controller } = webView().mount(host, {
      initialUrl: 'javascript:alert(document.cookie)',
      interceptNavigation: true,
      events: { onLoadError },
    });
    controller.loadUrl('data:text/html,<script>alert(1)</script>');
    controller.loadUrl('https://h5.example.com/ok');
    // The guard reports a refusal in a microtask, after mount or loadUrl has returned, so the test
    // has to wait. One error comes from the initial address and one from the "data:" load.
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(2));
    // A refused initial address still mounts a view, with "about:blank" in its place; a refused
    // loadUrl never reaches the implementation at all.
    expect(fake.last?.loads).toEqual(['about:blank', 'https://h5.example.com/ok']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('browser: a sandboxed frame that cannot navigate the app away', () => {
    const host = document.createElement('div');
    const mounted = webView().mount(host, {
      initialUrl: 'https://h5.example.com/a',
      interceptNavigation: true,
      events: {},
    });
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://h5.example.com/a');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    for (const feature of ['camera', 'microphone', 'geolocation'])
      expect(frame.getAttribute('allow')).toContain(`${feature} 'none'`);
    // The initial address is the only visited entry, and going back needs at least two.
    expect(mounted.controller.canGoBack()).toBe(false);
    mounted.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['an own document framed for scripts', '/docs/privacy.html', true, true],
    ['an own document framed without scripts', '/docs/privacy.html', false, false],
    ['another page of the own origin', '/app-api/member/user/get', true, false],
    ['the app itself', '/#/aboutUs', true, false],
    ['a page of another origin', 'https://h5.example.com/docs/a.html', true, false],
    ['an address that is no address', 'http://[', true, false],
  ])('browser: %s gets same-origin access: %s', (_, path, injectScripts, granted) => {
    const url = path.startsWith('/') ? `${window.location.origin}${path}` : path;
    expect(frameSandboxFor(url, injectScripts).split(' ').includes('allow-same-origin')).toBe(
      granted,
    );
    expect(frameSandboxFor(url, injectScripts)).toContain('allow-scripts');
  });

  it('browser: the sandbox follows each load of the frame', () => {
    // The host is never attached to the document, so the frame has no content window and loads
    // fall back to setting src. That suffices here: the sandbox attribute is set synchronously
    // before each load, without waiting for a load event.
    const host = document.createElement('div');
    const own = `${window.location.origin}/samples/page.html`;
    const mounted = webView().mount(host, {
      initialUrl: own,
      interceptNavigation: true,
      injectScripts: true,
      events: {},
    });
    const sandbox = () => host.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox()).toContain('allow-same-origin');
    mounted.controller.loadUrl('https://h5.example.com/a');
    expect(sandbox()).not.toContain('allow-same-origin');
    // Visited holds the own page and then the other one; going back drops the last entry and loads
    // the own page again, which recomputes the sandbox.
    mounted.controller.goBack();
    expect(sandbox()).toContain('allow-same-origin');
    mounted.dispose();
  });

  it('WebViewFrame hands over the controller and asks the latest filter about navigations', async () => {
    const fake = createFakeWebView();
    setWebView(fake);
    let controller: WebViewController | undefined;
    const onLoadStop = vi.fn();
    const first = (): NavigationDecision => 'allow';
    const second = (url: string): NavigationDecision =>
      url.startsWith('weixin://') ? 'cancel' : 'allow';
    const { rerender, unmount } = render(
      <WebViewFrame
        url="https://h5.example.com/"
        onNavigation={first}
        onCreated={(c) => (controller = c)}
      />,
    );
    // The address and the flags are unchanged, so the effect does not run again and the same view
    // stays mounted. Its events read the latest props through a ref, which is how the second
    // filter and the newly added onLoadStop take effect. The fake ends its load in a microtask,
    // which cannot run before this synchronous rerender.
    rerender(
      <WebViewFrame
        url="https://h5.example.com/"
        onNavigation={second}
        onLoadStop={onLoadStop}
        onCreated={(c) => (controller = c)}
      />,
    );
    expect(screen.getByTestId('fake-web-view')).toHaveAttribute(
      'data-url',
      'https://h5.example.com/',
    );
    await waitFor(() => expect(onLoadStop).toHaveBeenCalledWith('https://h5.example.com/'));

    const view = fake.last!;
    // A cancelled navigation leaves the history at one entry; the allowed one below adds a second,
    // which makes canGoBack true.
    await expect(view.navigate('weixin://dl/business')).resolves.toBe('cancel');
    await expect(view.navigate('https://h5.example.com/next')).resolves.toBe('allow');
    expect(controller!.url).toBe('https://h5.example.com/next');
    expect(controller!.canGoBack()).toBe(true);
    controller!.goBack();
    expect(controller!.url).toBe('https://h5.example.com/');
    await controller!.runScript('document.title');
    expect(view.scripts).toEqual(['document.title']);
    // Unmounting runs the effect's cleanup, which disposes the view through the guard's wrapper.
    unmount();
    expect(view.disposed).toBe(true);
  });

  it('lets every navigation through when interception is off', async () => {
    // With false, loads do not end by themselves, so no load-stop events follow in this test.
    const fake = createFakeWebView(false);
    setWebView(fake);
    // Would cancel if asked, so an "allow" result shows that the filter was bypassed.
    const onNavigation = vi.fn((): NavigationDecision => 'cancel');
    render(
      <WebViewFrame
        url="https://h5.example.com/"
        interceptNavigation={false}
        onNavigation={onNavigation}
      />,
    );
    await expect(fake.last!.navigate('weixin://x')).resolves.toBe('allow');
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
